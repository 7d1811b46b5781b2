import type { ExerciseTexts } from '../types';

// English titles and instructions of the exercises. ex53 has texts but no exercise record.
export const storedExercises = {
  ex1: {
    title: 'Lumbar Flattening',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent, feet flat on the floor hip-width apart, arms relaxed along your body, head resting on the mat.<br/>Breathe out and gently tighten your stomach muscles, tilting your pelvis so that your lower back presses flat against the mat. Hold the position for 30 seconds, breathing calmly without holding your breath, then breathe in and relax. Do 2 holds, resting for a few breaths between them. If pain increases, stop and rest.\n    ',
  },
  ex2: {
    title: 'Knee Rolls',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent and together, feet flat on the floor, arms stretched out to the sides at shoulder level, palms down.<br/>Breathe out and slowly lower both knees to the right as far as is comfortable, keeping both shoulders on the mat. Breathe in and bring the knees back to the middle. Next time lower them to the left in the same way and bring them back to the middle. Move slowly and only within a pain-free range, about 6 seconds per repeat. Repeat 12 times, alternating sides (6 times to each side).\n    ',
  },
  ex3: {
    title: 'Pelvic Tilts',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent, feet flat on the floor hip-width apart, arms along your body, lower back in its natural, slightly curved position.<br/>Breathe out and gently tilt your pelvis back so that your lower back flattens onto the mat. Breathe in and let the pelvis return to the middle, then tilt it slightly the other way so that your lower back lifts a little off the mat, and return to the middle again. Keep your buttocks on the mat and the movement small, slow and pain-free, about 4 seconds per repeat. Repeat 16 times.\n    ',
  },
  ex4: {
    title: 'All-Fours Arm Reach',
    descr:
      '\n      Starting position: on all fours on a mat, hands under your shoulders, knees under your hips, back straight, head in line with your back, looking down at the mat.<br/>Gently tighten your stomach muscles. Breathe out and slowly reach your right arm forward to shoulder height, thumb pointing up, without letting your back sag or twist. Breathe in and put the hand back on the mat. Then reach forward with your left arm in the same way and put it back. About 4 seconds per repeat. Repeat 12 times, alternating arms (6 times with each arm).\n    ',
  },
  ex5: {
    title: 'Wall Sit',
    descr:
      '\n      Starting position: standing with your back against a wall, feet hip-width apart and about 30 centimetres away from the wall, arms relaxed at your sides.<br/>Breathe out and slowly slide your back down the wall, bending your knees to about 45 degrees or less if that is more comfortable, knees in line with your feet. Hold the position for 15 seconds, keeping your back against the wall and breathing calmly, then slide slowly back up to standing. Do 2 holds, resting between them.\n    ',
  },
  ex6: {
    title: 'Pillow Squeeze',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent, feet flat on the floor hip-width apart, a folded pillow or a soft ball between your knees, arms along your body.<br/>Breathe out and squeeze the pillow between your knees, gently tightening your stomach and buttocks while your lower back stays on the mat. Breathe in and relax. About 2 seconds per repeat. Repeat 12 times.\n    ',
  },
  ex7: {
    title: 'Side Bends',
    descr:
      '\n      Starting position: standing upright, feet hip-width apart, knees soft, arms hanging at your sides, looking straight ahead.<br/>Breathe out and slowly bend your upper body to the right, sliding your right hand down the outside of your thigh, without leaning forward or back. Breathe in and return to upright. Bend only as far as is comfortable, about 3 seconds per repeat. Repeat 8 times, then change sides and repeat 8 times to the left.\n    ',
  },
  ex8: {
    title: 'Squats',
    descr:
      '\n      Starting position: standing with your back to a chair, feet shoulder-width apart, toes turned slightly out, back straight, arms stretched forward at shoulder height.<br/>Breathe in and bend your knees and hips as if to sit down, pushing your hips back and keeping your back straight and your knees over your toes, until your buttocks almost touch the chair. Breathe out and stand up again. About 3 seconds per repeat. Repeat 8 times.\n    ',
  },
  ex9: {
    title: 'Bridge',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent, feet flat on the floor hip-width apart and close to your buttocks, arms along your body, palms down.<br/>Breathe out, tighten your buttocks and lift your hips until your shoulders, hips and knees form a straight line, without arching your lower back. Breathe in and slowly lower your hips to the mat. About 3 seconds per repeat. Repeat 8 times. Move only within a range that stays free of pain.\n    ',
  },
  ex10: {
    title: 'All-Fours Leg Reach',
    descr:
      '\n      Starting position: on all fours on a mat, hands under your shoulders, knees under your hips, back straight, head in line with your back, looking down at the mat.<br/>Gently tighten your stomach muscles. Breathe out and slowly slide your right leg back along the mat and lift it, straight, to hip height, keeping your hips level and your back from sagging. Breathe in and bring the knee back to the mat. Then do the same with your left leg. About 4 seconds per repeat. Repeat 12 times, alternating legs (6 times with each leg).\n    ',
  },
  ex11: {
    title: 'Double Knee to Chest',
    descr:
      '\n      Starting position: lying on your back on a mat, both knees bent and lifted toward your chest (bring up one leg at a time), hands resting on your knees, head on the mat.<br/>Breathe out and gently pull both knees toward your chest until you feel a comfortable stretch in your lower back. Stay there for a few seconds, breathing calmly, then breathe in and let the knees move away until your arms are almost straight. About 8 seconds per repeat. Repeat 8 times, then put your feet back on the mat one at a time. Move only within a range that stays free of pain.\n    ',
  },
  ex12: {
    title: 'Ankle Pumps',
    descr:
      '\n      Starting position: lying on your back on a mat, legs straight and relaxed, arms along your body, head resting on the mat or on a small pillow.<br/>Pull your toes and feet up toward you, then point them away from you, in an easy, even rhythm of about 1 second per repeat. Breathe calmly and freely throughout. Repeat 16 times. Move only within a range that stays free of pain.\n    ',
  },
  ex13: {
    title: 'Heel Slides',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent, feet flat on the floor hip-width apart, arms along your body.<br/>Breathe out and slowly slide your right heel along the mat until the leg is straight, keeping your lower back and pelvis still. Breathe in and slide the heel back. Then do the same with your left leg. About 3 seconds per repeat. Repeat 16 times, alternating legs (8 times with each leg). Move only within a range that stays free of pain.\n    ',
  },
  ex14: {
    title: 'Prone Swimmer',
    descr:
      '\n      Starting position: lying face down on a mat, arms stretched forward, legs straight, forehead resting on a folded towel; a small pillow under your belly if your lower back is uncomfortable.<br/>Gently tighten your stomach muscles. Breathe out and lift your right arm and your left leg a few centimetres off the mat, keeping your head in line and looking down. Breathe in and lower them. Then lift your left arm and your right leg in the same way and lower them. About 3 seconds per repeat. Repeat 12 times, alternating sides (6 times with each pair).\n    ',
  },
  ex15: {
    title: 'Bent Knee Fallouts',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent, feet flat on the floor hip-width apart, arms along your body, pelvis level.<br/>Breathe out and let your right knee slowly fall out to the side as far as is comfortable, keeping your pelvis still and your left knee upright. Breathe in and bring the knee back to the middle. Then do the same with your left knee. About 3 seconds per repeat. Repeat 16 times, alternating legs (8 times with each leg). Move only within a range that stays free of pain.\n    ',
  },
  ex16: {
    title: 'Alternating Heel Taps',
    descr:
      '\n      Starting position: lying on your back on a mat, arms along your body; lift your legs one at a time so that hips and knees are bent at right angles and your shins are parallel to the floor, lower back resting on the mat.<br/>Gently tighten your stomach muscles so that your lower back stays on the mat. Breathe out and slowly lower your right foot until the heel touches the mat, keeping the knee bent. Breathe in and bring the leg back up. Then do the same with your left leg. About 4 seconds per repeat. Repeat 16 times, alternating legs (8 times with each leg), then put your feet down one at a time.\n    ',
  },
  ex17: {
    title: 'Abdominal Bracing',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent, feet flat on the floor hip-width apart, fingertips resting on your lower belly just inside your hip bones.<br/>Breathe in. Breathe out and gently draw your lower belly in toward your spine until you feel a light tension under your fingers; your back and pelvis do not move. Keep the tension for about 3 seconds while breathing calmly, then relax for about 3 seconds. Use only light effort, about 6 seconds per repeat. Repeat 16 times. If pain increases, stop and rest.\n    ',
  },
  ex18: {
    title: 'Lying Marching',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent, feet flat on the floor hip-width apart, arms along your body.<br/>Gently tighten your stomach muscles. Breathe out and slowly lift your right foot off the mat until the knee is above the hip, keeping your pelvis level and your back still. Breathe in and put the foot down. Then lift and lower your left foot in the same way. One repeat, right and left, takes about 5 seconds. Repeat 12 times. Move only within a range that stays free of pain.\n    ',
  },
  ex19: {
    title: 'Prone Back Extension',
    descr:
      '\n      Starting position: lying face down on a mat, legs straight, arms along your body with palms facing your thighs, forehead resting on a folded towel.<br/>Breathe out, draw your shoulder blades back and lift your head and chest a few centimetres off the mat, keeping your neck long and looking down; your feet stay on the mat. Breathe in and slowly lower. Lift only as high as is comfortable, about 4 seconds per repeat. Repeat 8 times.\n    ',
  },
  ex20: {
    title: 'All-Fours Trunk Rotation',
    descr:
      '\n      Starting position: on all fours on a mat, hands under your shoulders, knees under your hips, back straight, looking down at the mat.<br/>Breathe in and slowly open your right arm out to the side and up toward the ceiling, turning your chest and head to follow the hand. Breathe out, bring the arm down and slide it under your body past your left hand, palm up, turning your chest to the left, then put the hand back on the mat. Next time do the same with your left arm. Keep your hips above your knees and move within a comfortable range, about 8 seconds per repeat. Repeat 12 times, alternating arms (6 times with each arm).\n    ',
  },
  ex21: {
    title: 'Bird Dog',
    descr:
      '\n      Starting position: on all fours on a mat, hands under your shoulders, knees under your hips, back straight, head in line with your back, looking down at the mat.<br/>Gently tighten your stomach muscles. Breathe out and slowly stretch your right arm forward and your left leg back until both are in line with your body, without letting your back sag or your hips turn. Breathe in and return hand and knee to the mat. Then stretch your left arm and right leg in the same way. About 4 seconds per repeat. Repeat 12 times, alternating sides (6 times on each side).\n    ',
  },
  ex22: {
    title: 'Rolling Bridge',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent, feet flat on the floor hip-width apart, arms along your body, palms down.<br/>Breathe out and tilt your pelvis so that your lower back flattens onto the mat, then keep rolling your back up off the mat, one part at a time, until your shoulders, hips and knees form a straight line. Breathe in and slowly roll back down, upper back first, then lower back, with the pelvis last. About 6 seconds per repeat. Repeat 12 times.\n    ',
  },
  ex23: {
    title: 'Prone Press-Up',
    descr:
      '\n      Starting position: lying face down on a mat, legs straight and relaxed, hands flat on the mat beside your shoulders, elbows bent close to your body, forehead resting on the mat.<br/>Breathe out and slowly come up onto your forearms, elbows under your shoulders, with your pelvis staying on the mat. If that is comfortable, press with your hands and partly straighten your arms to lift your chest a little higher, while your hips and legs stay relaxed on the mat. Breathe in and come back down onto your forearms, then onto the mat. If the movement increases your pain, stay on your forearms. About 10 seconds per repeat. Repeat 8 times.\n    ',
  },
  ex24: {
    title: 'Towel Hamstring Stretch',
    descr:
      '\n      Starting position: lying on your back on a mat, both knees bent, feet flat on the floor, a towel looped around the sole of your right foot, its ends held in both hands.<br/>Bring your right knee up toward your chest. Breathe out and slowly straighten the knee, pushing the foot up toward the ceiling until you feel a gentle stretch at the back of the thigh; keep your lower back and head on the mat. Stay there for a few calm breaths, then bend the knee and lower the foot to the mat. About 8 seconds per repeat. Repeat 2 times, then change legs and repeat 2 times with your left leg.\n    ',
  },
  ex25: {
    title: 'Prone Arm and Leg Lift',
    descr:
      '\n      Starting position: lying face down on a mat, arms stretched forward, legs straight, forehead resting on a folded towel; a small pillow under your belly if your lower back is uncomfortable.<br/>Gently tighten your stomach and buttocks. Breathe out and lift both arms a few centimetres off the mat, then lift both legs a few centimetres as well, keeping your head in line and looking down; stay there for a moment. Breathe in and lower arms and legs. Lift only a little, without arching your neck or lower back, about 4 seconds per repeat. Repeat 8 times.\n    ',
  },
  ex26: {
    title: 'Prone Shoulder Lift',
    descr:
      '\n      Starting position: lying face down on a mat, arms along your body with palms down, legs straight, forehead resting on a folded towel.<br/>Breathe out, draw your shoulder blades back and down toward your buttocks and lift both arms a few centimetres off the mat, while your head stays on the towel. Breathe in and lower your arms. About 3 seconds per repeat. Repeat 12 times.\n    ',
  },
  ex27: {
    title: 'Shoulder Blade Squeeze',
    descr:
      '\n      Starting position: sitting upright on a chair, away from the backrest, feet flat on the floor hip-width apart, elbows bent at right angles close to your sides, forearms pointing forward.<br/>Breathe out and draw your shoulder blades together and down, moving your elbows back and opening your chest, without lifting your shoulders. Hold for about 2 seconds, then breathe in and relax for about 2 seconds: about 4 seconds per repeat. Repeat 8 times.\n    ',
  },
  ex28: {
    title: 'Seated Back Extension',
    descr:
      '\n      Starting position: sitting on a chair whose backrest reaches about the middle of your back, feet flat on the floor, hands clasped behind your head, elbows out to the sides.<br/>Breathe in and gently lean your upper back back over the top of the backrest, lifting your chest and looking slightly up, without tipping your head back. Breathe out and return to upright. Move only your upper back and stay within a comfortable range, about 3 seconds per repeat. Repeat 8 times.\n    ',
  },
  ex29: {
    title: 'Wall Arm Slides',
    descr:
      '\n      Starting position: standing with your back, buttocks and head against a wall, feet a small step away from it, arms bent with elbows at shoulder height and the backs of your hands and forearms against the wall.<br/>Breathe in and slowly slide your arms up the wall as far as is comfortable, keeping them in contact with the wall and your lower back from arching away from it. Breathe out and slide the arms back down, drawing your shoulder blades together. About 4 seconds per repeat. Repeat 8 times.\n    ',
  },
  ex30: {
    title: 'Seated Trunk Rotation',
    descr:
      '\n      Starting position: sitting upright on a chair, feet flat on the floor hip-width apart, knees and hips at right angles, arms crossed over your chest, hands on the opposite shoulders.<br/>Breathe out and slowly turn your upper body and head to the right as far as is comfortable, keeping your pelvis and knees facing forward. Breathe in and return to the middle. Breathe out and turn to the left in the same way, then return to the middle. One repeat, to both sides, takes about 6 seconds. Repeat 8 times.\n    ',
  },
  ex31: {
    title: 'Chest Opener',
    descr:
      '\n      Starting position: sitting upright on a chair, feet flat on the floor, fingertips resting on the back of your head, elbows pointing forward and close together in front of your face.<br/>Breathe in and open your elbows wide out to the sides, drawing your shoulder blades together and lifting your breastbone, with your head straight and not pushed forward by your hands. Breathe out and bring the elbows back together in front. About 3 seconds per repeat. Repeat 8 times.\n    ',
  },
  ex32: {
    title: 'Shoulder Shrugs',
    descr:
      '\n      Starting position: sitting upright on a chair, feet flat on the floor, arms hanging relaxed at your sides, head straight, chin slightly tucked in.<br/>Breathe in and slowly lift both shoulders up toward your ears. Breathe out and let them go down and slightly back, relaxing your neck. About 4 seconds per repeat: 2 seconds up, 2 seconds down. Repeat 8 times. Move only within a range that stays free of pain.\n    ',
  },
  ex33: {
    title: 'Forearm Plank',
    descr:
      '\n      Starting position: lying face down on a mat, propped on your forearms, elbows under your shoulders, forearms parallel, toes tucked under, looking down at the mat.<br/>Tighten your stomach and buttocks. Breathe out and lift your knees and then your hips off the mat until your body forms a straight line from head to heels, without letting your hips sag or rise. Hold the position for 15 seconds, breathing calmly, then lower your knees and hips to the mat. If this is too hard, keep your knees on the mat. Do 2 holds, resting between them.\n    ',
  },
  ex34: {
    title: 'Single Knee to Chest',
    descr:
      '\n      Starting position: lying on your back on a mat, both knees bent, feet flat on the floor hip-width apart, arms along your body.<br/>Breathe out and bring your right knee toward your chest, holding it with both hands behind the thigh, and gently draw it closer until you feel a comfortable stretch in your lower back and buttock; the left foot stays on the mat. Breathe in and put the right foot back on the mat. About 4 seconds per repeat. Repeat 8 times, then change sides and repeat 8 times with your left knee.\n    ',
  },
  ex35: {
    title: 'Clamshells',
    descr:
      '\n      Starting position: lying on your right side on a mat, hips and knees bent, heels in line with your buttocks, head resting on your lower arm or a small pillow, top hand on your hip, pelvis upright.<br/>Keeping your feet together, breathe out and lift your top knee, opening your legs like a shell, without rolling your pelvis back. Breathe in and lower the knee. About 2 seconds per repeat. Repeat 12 times, then change sides, lying on your left side, and repeat 12 times. Move only within a range that stays free of pain.\n    ',
  },
  ex36: {
    title: 'Standing Side Leg Raise',
    descr:
      '\n      Starting position: standing upright beside a chair, your left hand on its backrest, feet together, weight on your left leg.<br/>Breathe out and lift your right leg straight out to the side, toes pointing forward, keeping your upper body upright without leaning. Breathe in and lower the leg. About 3 seconds per repeat. Repeat 8 times, then change sides, holding the chair with your right hand, and repeat 8 times with your left leg.\n    ',
  },
  ex37: {
    title: 'Side-Lying Leg Lift',
    descr:
      '\n      Starting position: lying on your right side on a mat, head resting on your stretched lower arm or a small pillow, bottom knee bent for balance, top leg straight in line with your body, top hand on the mat in front of your chest.<br/>Breathe out and lift your top leg up to about hip height, toes pointing forward, without rolling your pelvis back. Breathe in and lower it. About 2 seconds per repeat. Repeat 8 times, then change sides, lying on your left side, and repeat 8 times with your right leg.\n    ',
  },
  ex38: {
    title: 'Standing Leg Extension',
    descr:
      '\n      Starting position: standing facing the back of a chair, both hands on its backrest, feet hip-width apart, body upright, stomach muscles gently tightened.<br/>Breathe out and move your right leg straight back a little, squeezing your buttock, without arching your lower back or leaning forward. Breathe in and bring the leg back. About 3 seconds per repeat. Repeat 8 times, then change sides and repeat 8 times with your left leg.\n    ',
  },
  ex39: {
    title: 'Seated Side Reach',
    descr:
      '\n      Starting position: sitting upright on a chair, feet flat on the floor hip-width apart, hands resting on your thighs.<br/>Breathe in and reach your right arm up and slightly over toward the left, lengthening the right side of your body, with both buttocks staying on the chair. Breathe out and lower the hand to your thigh. About 2 seconds per repeat. Repeat 12 times, then change sides and repeat 12 times with your left arm.\n    ',
  },
  ex40: {
    title: 'Straight Leg Raise',
    descr:
      '\n      Starting position: lying on your back on a mat, left knee bent with the foot flat on the floor, right leg straight on the mat, arms along your body.<br/>Tighten the thigh of your straight leg, breathe out and lift it to the height of your bent knee, keeping your back on the mat. Breathe in and lower it slowly. About 2 seconds per repeat. Repeat 8 times, then change sides, bending your right knee, and repeat 8 times with your left leg.\n    ',
  },
  ex41: {
    title: 'Standing Knee Raise',
    descr:
      '\n      Starting position: standing upright beside a chair, your left hand on its backrest, feet hip-width apart, stomach muscles gently tightened.<br/>Breathe out and lift your right knee forward up to hip height, keeping your body upright and still. Breathe in and put the foot down. About 2 seconds per repeat. Repeat 6 times, then change sides, holding the chair with your right hand, and repeat 6 times with your left knee.\n    ',
  },
  ex42: {
    title: 'Lying Spinal Twist',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent and together, feet flat on the floor, arms stretched out to the sides at shoulder level, palms down.<br/>Breathe out and slowly lower both knees to the right as far as is comfortable, keeping both shoulders on the mat; turn your head gently to the left if that feels good. Hold the position for 15 seconds, breathing calmly, then bring the knees back to the middle. Then change sides: lower the knees to the left and hold for 15 seconds. Do one hold on each side.\n    ',
  },
  ex43: {
    title: 'Open Book Stretch',
    descr:
      '\n      Starting position: lying on your right side on a mat, hips and knees bent at right angles, head on a small pillow, both arms stretched forward at shoulder height, palms together.<br/>Breathe in and lift your top arm up and over to the other side, turning your chest and head to follow it, while your knees stay together on the mat; go only as far as is comfortable. Hold the position for 15 seconds, breathing calmly, then bring the arm back. Then change sides, lying on your left side, and hold for 15 seconds. Do one hold on each side.\n    ',
  },
  ex44: {
    title: 'Seated Arm Raise',
    descr:
      '\n      Starting position: sitting upright on a chair, feet flat on the floor, arms hanging at your sides, head straight, shoulders relaxed.<br/>Breathe in and slowly raise your right arm forward and up as high as is comfortable, thumb pointing up, without lifting your shoulder toward your ear or leaning back. Breathe out and lower the arm. About 4 seconds per repeat. Repeat 8 times, then change sides and repeat 8 times with your left arm. Move only within a range that stays free of pain.\n    ',
  },
  ex45: {
    title: 'Side Plank on Knees',
    descr:
      '\n      Starting position: lying on your right side on a mat, propped on your right forearm with the elbow under your shoulder, knees bent at about right angles, shoulders, hips and knees in line, top hand on your hip.<br/>Breathe out and lift your hips off the mat until your body forms a straight line from head to knees. Hold the position for 15 seconds, breathing calmly, then lower your hips. Then change sides, lying on your left side, and hold for 15 seconds. Do one hold on each side.\n    ',
  },
  ex46: {
    title: 'Lying Arm Raises',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent, feet flat on the floor hip-width apart, arms straight along your body, palms down.<br/>Breathe in and slowly raise both arms up and over your head toward the mat behind you, as far as is comfortable and without arching your lower back. Breathe out and bring the arms back down to your sides. About 3 seconds per repeat. Repeat 12 times. Move only within a range that stays free of pain.\n    ',
  },
  ex47: {
    title: 'Cat 1',
    descr:
      '\n      Starting position: on all fours on a mat, hands under your shoulders, knees under your hips, back straight, head in line with your back, looking down.<br/>Breathe out, gently tighten your stomach and slowly round your back up toward the ceiling, letting your head drop softly. Breathe in and return to a straight back. Keep the movement slow and within a pain-free range, about 4 seconds per repeat. Repeat 8 times.\n    ',
  },
  ex48: {
    title: 'Cat 2',
    descr:
      '\n      Starting position: on all fours on a mat, hands under your shoulders, knees under your hips, back straight, head in line with your back, looking down.<br/>Breathe in and slowly let your back sag a little toward the floor, lifting your breastbone and looking slightly forward, without tipping your head back. Breathe out and return to a straight back. Keep the movement small and pain-free, about 4 seconds per repeat. Repeat 8 times.\n    ',
  },
  ex49: {
    title: 'Cat 3',
    descr:
      '\n      Starting position: on all fours on a mat, knees under your hips, hands placed about one hand length in front of your shoulders, back straight, looking down.<br/>Breathe out and slowly lower your chest toward the mat, keeping your arms straight and your hips above your knees, until you feel a gentle stretch in your upper back and shoulders. Breathe in and return to the starting position. About 4 seconds per repeat. Repeat 8 times.\n    ',
  },
  ex50: {
    title: 'Partial Curl-Up',
    descr:
      '\n      Starting position: lying on your back on a mat, right knee bent with the foot flat on the floor, left leg straight, hands palms down under the small of your back to keep its natural curve, head on the mat.<br/>Gently tighten your stomach muscles. Breathe out and lift your head and then your shoulders a few centimetres off the mat, chin slightly tucked and neck in line, without flattening your lower back. Breathe in and lower. About 2 seconds per repeat. Repeat 12 times.\n    ',
  },
  ex51: {
    title: 'Pelvic Clock',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent, feet flat on the floor hip-width apart, arms along your body; imagine a clock face on your belly, with 12 at your navel, 6 at your pubic bone and 3 and 9 at your hip bones.<br/>Breathing calmly, slowly tilt your pelvis toward 12 so that your lower back flattens, then roll it toward 3 (right hip a little lower), toward 6 (lower back slightly arched) and toward 9 (left hip a little lower), and back to 12, in one smooth, small circle. About 8 seconds per circle. Repeat 16 times, changing the direction of the circle halfway through.\n    ',
  },
  ex52: {
    title: 'Side-Lying Leg Swing',
    descr:
      '\n      Starting position: lying on your right side on a mat, head resting on your lower arm, bottom knee bent for balance, top leg straight in line with your body and lifted slightly off the mat.<br/>Breathe out and swing your top leg forward in front of your body, knee straight, keeping your pelvis and back still. Breathe in and swing it back in line with your body. About 2 seconds per repeat. Repeat 8 times, then change sides, lying on your left side, and repeat 8 times with your right leg.\n    ',
  },
  ex53: {
    title: 'Sitting Posture',
    descr:
      '\n      Starting position: sitting on a chair, feet flat on the floor hip-width apart, knees bent at right angles and hips slightly higher than your knees, back upright with its natural curves, shoulders relaxed, head straight with the chin slightly tucked in, hands resting on your thighs.<br/>\n    ',
  },
  ex54: {
    title: 'Rocking to Heels',
    descr:
      '\n      Starting position: on all fours on a mat, hands slightly in front of your shoulders, knees under your hips, back straight, looking down at the mat.<br/>Breathe out and slowly move your hips back toward your heels, keeping your hands in place so that your arms stretch forward: first halfway, then further, until you sit close to your heels with your head between your arms, as far as is comfortable. Breathe in and slowly come forward again, through the halfway position, back onto all fours. About 8 seconds per repeat. Repeat 8 times.\n    ',
  },
  ex55: {
    title: 'Prone T Raise',
    descr:
      '\n      Starting position: lying face down on a mat, forehead resting on a folded towel, legs straight, arms stretched out to the sides at shoulder level so that your body forms a T, thumbs pointing up.<br/>Breathe out, squeeze your shoulder blades together and lift both arms a few centimetres off the mat, while your head stays on the towel. Breathe in and lower the arms. About 2 seconds per repeat. Repeat 8 times.\n    ',
  },
  ex56: {
    title: 'Prone Y Raise',
    descr:
      '\n      Starting position: lying face down on a mat, forehead resting on a folded towel, legs straight, arms stretched forward and out at an angle so that your body forms a Y, thumbs pointing up.<br/>Breathe out, draw your shoulder blades back and down and lift both arms a few centimetres off the mat, while your head stays on the towel. Breathe in and lower the arms. About 2 seconds per repeat. Repeat 8 times.\n    ',
  },
  ex57: {
    title: 'Prone W Raise',
    descr:
      '\n      Starting position: lying face down on a mat, forehead resting on a folded towel, legs straight, elbows bent and out to the sides, hands level with your head, so that your arms form a W.<br/>Breathe out, squeeze your shoulder blades together and lift your elbows and hands a few centimetres off the mat, while your head stays on the towel. Breathe in and lower the arms. About 2 seconds per repeat. Repeat 8 times.\n    ',
  },
  ex58: {
    title: 'Bridge March',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent, feet flat on the floor hip-width apart, arms along your body, palms down.<br/>Breathe out and lift your hips into a bridge, so that your shoulders, hips and knees form a straight line. Keeping your hips level and lifted, slowly raise your right foot a few centimetres off the mat and put it down, then do the same with your left foot, breathing calmly. Each foot lift is one repeat, about 3 seconds. Repeat 16 times, alternating legs (8 times with each leg), then slowly lower your hips; rest with your hips on the mat whenever you need to.\n    ',
  },
  ex59: {
    title: 'Prone Arm Lifts',
    descr:
      '\n      Starting position: lying face down on a mat, a pillow under your belly, forehead resting on a folded towel, arms stretched forward on the mat slightly wider than your shoulders, legs straight.<br/>Breathe out and lift your right arm a few centimetres off the mat, gently drawing the shoulder blade back, while your head stays on the towel. Breathe in and lower it. Then do the same with your left arm. Move slowly and without pain, about 3 seconds per repeat. Repeat 16 times, alternating arms (8 times with each arm).\n    ',
  },
  ex60: {
    title: 'Prone Leg Lifts',
    descr:
      '\n      Starting position: lying face down on a mat, a pillow under your belly, forehead resting on your folded hands or a towel, legs straight.<br/>Tighten your right buttock, breathe out and lift your straight right leg a few centimetres off the mat, without twisting your pelvis or arching your lower back. Breathe in and lower it. Then do the same with your left leg. About 2 seconds per repeat. Repeat 16 times, alternating legs (8 times with each leg). Move only within a range that stays free of pain.\n    ',
  },

  ex61: {
    title: 'Standing Bird Dog',
    descr:
      '\n      Starting position: standing upright, feet hip-width apart, arms along your body, abdominal muscles gently tightened, near a wall or the back of a chair that you can touch if you lose your balance.<br/>Breathing out, raise your right arm forward and up to about head height and at the same time move your straight left leg a little back, toes just off the floor, keeping your trunk upright and your lower back from arching. Breathing in, return to the starting position. Then raise your left arm and move your right leg back in the same way, and return. Take about 3 seconds per repeat. Repeat 16 times, alternating sides.\n    ',
  },
  ex62: {
    title: 'Bird Dog Hold',
    descr:
      '\n      Starting position: on all fours on a mat, hands under your shoulders, knees under your hips, back flat, head in line with your spine, looking down at the mat.<br/>Tighten your abdominal muscles a little and, breathing out, stretch your right arm forward and your left leg back until both are in line with your body, no higher, keeping your hips level and your back still. Hold the position for 15 seconds, breathing calmly, then return to all fours. Change sides: stretch your left arm and right leg and hold the position for 15 seconds in the same way. Do one hold on each side.\n    ',
  },
  ex63: {
    title: 'Short Plank',
    descr:
      '\n      Starting position: lying on your front on a mat, propped up on your forearms with the elbows under your shoulders, knees on the mat, looking down at the mat.<br/>Tighten your abdominal and buttock muscles and, breathing out, lift your hips and trunk off the mat so that your body forms a straight line from head to knees, resting on your forearms and knees. Breathing in, slowly lower your hips back to the mat. Each repeat takes about 2 seconds; do not let your lower back sag, and lift only a little if the movement is uncomfortable. Repeat 8 times. Move only within a range that stays free of pain.\n    ',
  },
  ex64: {
    title: 'Short Plank',
    descr:
      '\n      Starting position: short plank: resting on your forearms and knees on a mat, elbows under your shoulders, your body in a straight line from head to knees, abdominal muscles gently tightened, looking down at the mat.<br/>Breathing out, straighten your right leg behind you and lift it until it is in line with your body, keeping your hips level and your back straight. Hold the position for 15 seconds, breathing calmly, then lower your knee to the mat. Change legs and hold the position with your left leg lifted for 15 seconds. Do one hold with each leg, and rest between them if you need to.\n    ',
  },
  ex65: {
    title: 'Single-Leg Bridge',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent, feet flat on the mat hip-width apart, arms along your body with the palms down.<br/>Straighten your right leg so that it is in line with your left thigh. Breathing out, press your left foot into the mat and lift your hips until your body forms a straight line from shoulders to knee, keeping your pelvis level. Breathing in, slowly lower your hips to the mat. Take about 4 seconds per repeat. Do the exercise 8 times with your right leg raised, then change legs and repeat it 8 times with your left leg raised.\n    ',
  },
  ex66: {
    title: 'Bear Hold',
    descr:
      '\n      Starting position: on all fours on a mat, hands under your shoulders, knees under your hips, toes tucked under, back flat, with your knees lifted a few centimetres off the mat, looking down at the mat.<br/>Tighten your abdominal muscles and keep your back flat and still, without lifting your hips, and breathe calmly without holding your breath. Hold the position for 15 seconds, then put your knees down and rest. Do 2 holds, relaxing between them.\n    ',
  },
  ex67: {
    title: 'Side Plank',
    descr:
      '\n      Starting position: lying on your right side on a mat, propped up on your right forearm with the elbow directly under the shoulder, legs straight and placed one on the other, head, hips and feet in one line. Your left hand rests on your left hip.<br/>Breathing out, lift your hips off the mat so that your body forms a straight line from head to feet, resting on your forearm and the side of your lower foot. Hold the position for 15 seconds, breathing calmly, then slowly lower your hips. Change sides: lie on your left side and hold the position on your left forearm for 15 seconds. Do one hold on each side. If it is too hard, keep the knee of your lower leg bent on the mat.\n    ',
  },
  ex68: {
    title: 'Sphinx',
    descr:
      '\n      Starting position: lying on your front on a mat, legs straight and relaxed, forearms on the mat beside your head, forehead resting on the mat.<br/>Breathing out, slowly lift your head and chest and come up onto your forearms, elbows under your shoulders, looking at the mat a little ahead of you. Your hips and legs stay relaxed on the mat. Breathing in, slowly lower yourself back down. Take about 4 seconds per repeat, 2 seconds up and 2 seconds down, and come up only as high as is comfortable. Repeat 8 times.\n    ',
  },
  ex69: {
    title: 'Squat with Arm Raise',
    descr:
      '\n      Starting position: standing upright, feet hip-width apart and toes turned slightly out, arms along your body, back straight.<br/>Raise your straight arms forward to shoulder height. Breathing in, bend your knees and push your hips back into a half squat, keeping your back straight and your knees over your feet. Breathing out, straighten your legs and stand up with your arms still in front of you, then raise your arms above your head and stretch upward. Lower your arms to your sides. Each repeat takes about 4 seconds; move smoothly and squat only as deep as is comfortable. Repeat 4 times.\n    ',
  },
  ex70: {
    title: 'Hip Hinge',
    descr:
      '\n      Starting position: standing upright, feet hip-width apart, knees slightly bent, hands on your hips, back straight, looking ahead.<br/>Breathing in, push your hips back and tilt your trunk forward from the hips to about 45 degrees, keeping your back straight and not rounded and your knees slightly bent. Breathing out, tighten your buttocks and return to standing upright. Take about 3 seconds per repeat. This is the way to bend forward with a straight back in everyday life. Repeat 8 times.\n    ',
  },
  ex71: {
    title: 'Lifting from the Floor',
    descr:
      '\n      Starting position: standing close to a light object on the floor in front of you, such as an empty box or a small bottle of water, feet a little wider than your hips, back straight.<br/>Breathing in, squat down by bending your knees and hips, keeping your back straight, and take hold of the object with both hands. Breathing out, stand up using the strength of your legs, holding the object close to your body and without twisting your trunk. Then squat down the same way and put the object back on the floor. Take about 3 seconds per repeat and use only a light object. Repeat 8 times.\n    ',
  },
  ex72: {
    title: 'Prone Knee Bends',
    descr:
      '\n      Starting position: lying on your front on a mat, forehead resting on your folded hands, legs straight and relaxed.<br/>Breathing out, slowly bend your right knee and bring the heel towards your buttock as far as is comfortable, keeping your hips on the mat. Breathing in, lower the leg back to the mat. Then bend and lower your left knee in the same way. Take about 3 seconds per repeat. Repeat 8 times, alternating legs.\n    ',
  },
  ex73: {
    title: 'Standing Chest Stretch',
    descr:
      '\n      Starting position: standing upright, feet hip-width apart, arms behind your back with the hands clasped together at the level of your buttocks, looking ahead.<br/>Breathing in, draw your shoulders back, squeeze your shoulder blades together and gently lift your straight arms a little away from your back, opening your chest, without leaning forward or arching your lower back. Keep your head in line with your body. Breathing out, relax your arms and shoulders. Take about 3 seconds per repeat. Repeat 8 times.\n    ',
  },
  ex74: {
    title: 'Towel Roll Extension',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent, feet flat on the mat. A firmly rolled towel lies across the mat under your upper back at the level of your shoulder blades. Your hands are clasped behind your head and hold it slightly above the mat, elbows pointing forward.<br/>Breathing in, let your head, supported by your hands, and your upper back sink gently back over the towel roll, opening your elbows to the sides, so that your chest opens. Your lower back stays relaxed and your buttocks stay on the mat. Breathing out, bring your head and elbows back to the starting position without pulling on your neck. Take about 3 seconds per repeat and keep the movement small. Repeat 8 times.\n    ',
  },
  ex75: {
    title: 'Wall Pelvic Tilt',
    descr:
      '\n      Starting position: standing with your back against a wall, heels about a foot length away from it, knees slightly bent, arms along your body. Your buttocks and shoulder blades touch the wall, and there is a small natural gap behind your lower back.<br/>Breathing out, tighten your abdominal muscles and tilt your pelvis so that your lower back presses flat against the wall. Breathing in, relax and let the natural gap return. Take about 3 seconds per repeat. Repeat 8 times.\n    ',
  },
  ex76: {
    title: 'Kneeling Hip Thrust',
    descr:
      '\n      Starting position: kneeling upright on a mat with a folded towel under your knees, knees hip-width apart, your body straight from knees to head, hands on your hips.<br/>Breathing in, push your hips back and lower your buttocks towards your heels, tilting your straight trunk slightly forward, without rounding your back. Breathing out, squeeze your buttocks and push your hips forward until you are kneeling upright again, without arching your lower back. Take about 3 seconds per repeat. Repeat 8 times.\n    ',
  },
  ex77: {
    title: 'Standing Cat-Camel',
    descr:
      '\n      Starting position: standing with your feet hip-width apart and your knees slightly bent, leaning forward a little from the hips with a straight back, hands resting on your thighs just above the knees.<br/>Breathing out, round your back upward, tucking your pelvis under and letting your head lower between your arms. Breathing in, slowly straighten your back again and gently lift your chest forward, looking ahead, without arching your lower back. Take about 3 seconds per repeat and move smoothly. Repeat 8 times.\n    ',
  },
  ex78: {
    title: 'Bent Knee Hip Lift',
    descr:
      '\n      Starting position: lying on your front on a mat, forehead resting on your folded hands, legs straight. A flat pillow under your belly can make the position more comfortable.<br/>Tighten your abdominal muscles and bend your right knee to a right angle so that the sole of the foot faces the ceiling. Breathing out, squeeze your right buttock and lift the thigh a few centimetres off the mat, keeping your hips on the mat and your lower back from arching. Breathing in, lower the thigh and straighten the leg. Then do the same with your left leg. Take about 3 seconds per repeat. Repeat 8 times, alternating legs. Move only within a range that stays free of pain.\n    ',
  },
  ex79: {
    title: 'Lying Side Stretch',
    descr:
      '\n      Starting position: lying on your back on a mat, legs straight and together, arms stretched over your head on the mat, as far as is comfortable.<br/>Breathing out, move both feet and both hands a little to the right along the mat, so that your body curves gently like a crescent and you feel a stretch along your left side. Keep your back and buttocks on the mat. Breathing in, return to a straight line. Then curve to the left in the same way and return. Take about 3 seconds per repeat. Repeat 8 times, alternating sides.\n    ',
  },
  ex80: {
    title: 'Leg Rolls',
    descr:
      '\n      Starting position: lying on your back on a mat, legs straight and slightly apart, arms along your body. A flat pillow under your head can make the position more comfortable.<br/>Breathing out, slowly roll both legs inward from the hips so that your knees and toes turn towards each other. Breathing in, roll them outward so that your toes point out to the sides. Keep your back relaxed and still and move gently. Take about 3 seconds per repeat. Repeat 8 times. Move only within a range that stays free of pain.\n    ',
  },
  ex81: {
    title: 'Seated Reverse Fly',
    descr:
      '\n      Starting position: sitting on the front part of a chair, feet flat on the floor, your straight trunk leaning slightly forward from the hips, arms hanging down beside your legs with the palms facing each other, neck in line with your back.<br/>Breathing out, squeeze your shoulder blades together and raise both arms out to the sides up to about shoulder height, elbows slightly bent, without shrugging your shoulders or lifting your head. Breathing in, slowly lower your arms. Take about 3 seconds per repeat. Repeat 8 times.\n    ',
  },
  ex82: {
    title: 'Snow Angels',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent, feet flat on the mat, arms on the mat along your body with the palms up.<br/>Breathing in, slowly slide both arms out to the sides and up along the mat towards your head, as far as is comfortable, keeping them on the mat and your lower back resting on it. Breathing out, slide them back down along your body. Take about 3 seconds per repeat and move calmly. Repeat 8 times. Move only within a range that stays free of pain.\n    ',
  },
  ex83: {
    title: 'Puppy Stretch',
    descr:
      '\n      Starting position: on all fours on a mat, knees under your hips, hands placed a little in front of your shoulders, back flat, looking down at the mat.<br/>Breathing out, slide your hands a little further forward and lower your chest towards the mat, keeping your hips above your knees and your arms straight, until you feel a gentle stretch in your shoulders and upper back. Rest your forehead on the mat if it is comfortable. Breathing in, come back onto all fours. Take about 3 seconds per repeat, do not let your lower back sag and stay within a pain-free range. Repeat 8 times.\n    ',
  },
  ex84: {
    title: 'Kneeling Shoulder Taps',
    descr:
      '\n      Starting position: knee plank: hands on the mat under your shoulders, arms straight, knees on the mat behind your hips so that your body forms a straight line from head to knees, abdominal muscles gently tightened.<br/>Keeping your hips level and your trunk still, lift your right hand and touch your left shoulder, then put the hand back on the mat. Then touch your right shoulder with your left hand. Breathe calmly. Take about 2 seconds per tap. Repeat 8 times, alternating hands.\n    ',
  },
  ex85: {
    title: 'Buttock Squeeze',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent, feet flat on the mat hip-width apart, arms along your body, back relaxed.<br/>Breathing out, gently squeeze your buttocks together without lifting your hips or pressing your back into the mat. Keep the squeeze for a moment, then relax as you breathe in. Your position does not change; only the muscles work. Take about 2 seconds per repeat. Repeat 8 times. If pain increases, stop and rest.\n    ',
  },
  ex86: {
    title: 'Prone Arm Sweep',
    descr:
      '\n      Starting position: lying on your front on a mat, legs straight, arms stretched forward on the mat beyond your head, forehead resting on a small rolled towel.<br/>Tighten your abdominal and buttock muscles. Breathing out, lift your arms and head a few centimetres off the mat, looking down at the mat. Keeping them raised, sweep your arms out to the sides and down towards your hips in a wide arc, then, breathing in, sweep them back out to the sides and forward and lower them to the mat. Take about 4 seconds per repeat; lift only a little and keep your neck long. Repeat 16 times.\n    ',
  },
  ex87: {
    title: 'Doorway Chest Stretch',
    descr:
      '\n      Starting position: standing upright in a doorway, feet hip-width apart, arms along your body.<br/>Raise your arms to the sides and place your forearms on the door frame, elbows at about shoulder height. Step forward with one foot and gently lean your chest forward until you feel a stretch across the front of your chest and shoulders. Hold the position for 15 seconds, breathing calmly, without arching your back, then step back and lower your arms. Do 2 holds, relaxing between them.\n    ',
  },
  ex88: {
    title: 'Lying Chin Tuck',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent, feet flat on the mat, arms along your body, head resting on the mat or on a thin pillow, looking at the ceiling.<br/>Breathing out, gently draw your chin in towards your neck, as in a very small nod, so that the back of your neck lengthens and your head slides slightly along the mat; do not lift your head. Breathing in, relax. Take about 3 seconds per repeat and keep the movement small and gentle. Repeat 8 times. Move only within a range that stays free of pain.\n    ',
  },
  ex89: {
    title: 'One-Leg Balance',
    descr:
      '\n      Starting position: standing upright beside the back of a chair or a wall, fingertips resting on it, feet hip-width apart, abdominal muscles gently tightened.<br/>Shift your weight onto your left leg and lift your right foot a little off the floor, bending the knee. Hold the position for 10 seconds, standing tall and breathing calmly, then put the foot down. Next time stand on your right leg and lift your left foot. Do 4 holds, relaxing between them, 2 on each leg. Hold on to the chair whenever you need support.\n    ',
  },
  ex90: {
    title: 'Forehead Press',
    descr:
      '\n      Starting position: sitting upright on a chair, feet flat on the floor, shoulders relaxed, looking ahead, the palm of one hand resting on your forehead.<br/>Gently press your forehead into your palm while the hand resists, so that your head does not move; use only a small part of your strength. Press for about 2 seconds, breathing out, then relax for about 2 seconds as you breathe in: about 4 seconds per repeat. Do not hold your breath. Repeat 8 times. If pain increases, stop and rest.\n    ',
  },
  ex91: {
    title: 'Back of Head Press',
    descr:
      '\n      Starting position: sitting upright on a chair, feet flat on the floor, shoulders relaxed, looking ahead, hands clasped behind your head, chin slightly drawn in.<br/>Gently press the back of your head into your hands while the hands resist, so that your head does not move; use only a small part of your strength. Press for about 2 seconds, breathing out, then relax for about 2 seconds as you breathe in: about 4 seconds per repeat. Do not hold your breath. Repeat 8 times. If pain increases, stop and rest.\n    ',
  },
  ex92: {
    title: 'Side Head Press',
    descr:
      '\n      Starting position: sitting upright on a chair, feet flat on the floor, hands on your knees, shoulders relaxed, looking ahead.<br/>Raise your right hand and place the palm on the right side of your head, above the ear. Gently press your head into the palm, as if tilting it towards the shoulder, while the hand resists, so that your head does not move. Press for about 2 seconds, breathing out, then relax for about 2 seconds as you breathe in: about 4 seconds per repeat. Repeat 4 times on the right side, then change sides and repeat 4 times with your left hand on the left side of your head. If pain increases, stop and rest.\n    ',
  },
  ex93: {
    title: 'Turning Head Press',
    descr:
      '\n      Starting position: sitting upright on a chair, feet flat on the floor, hands on your knees, shoulders relaxed, looking ahead.<br/>Raise your right hand and place the palm on your right temple and cheek. Gently press your head into the palm, as if turning it to the right, while the hand resists, so that your head does not move. Press for about 2 seconds, breathing out, then relax for about 2 seconds as you breathe in: about 4 seconds per repeat. Repeat 4 times to the right, then change sides and repeat 4 times with your left hand, pressing to the left.\n    ',
  },
  ex94: {
    title: 'Neck Side Tilts',
    descr:
      '\n      Starting position: sitting upright on a chair, feet flat on the floor, hands on your knees, shoulders relaxed, looking ahead.<br/>Breathing out, slowly tilt your head towards your right shoulder, without raising the shoulder or turning your head, until you feel a gentle stretch on the left side of your neck. Breathing in, bring your head back to the middle. Then tilt it towards your left shoulder in the same way and return. A full repeat takes about 8 seconds; move slowly and smoothly, within a pain-free range. Repeat 8 times.\n    ',
  },
  ex95: {
    title: 'Head Turns',
    descr:
      '\n      Starting position: sitting upright on a chair, feet flat on the floor, hands on your knees, shoulders relaxed, looking straight ahead.<br/>Breathing out, slowly turn your head to the right as far as is comfortable, keeping your chin level and your shoulders still. Breathing in, turn back to look straight ahead. Take about 4 seconds per repeat and avoid sudden movements. Turn 4 times to the right, then change sides and turn 4 times to the left.\n    ',
  },
  ex96: {
    title: 'Diagonal Neck Stretch',
    descr:
      '\n      Starting position: sitting upright on a chair, feet flat on the floor, your left hand holding the edge of the seat beside you, shoulders relaxed, looking ahead.<br/>Turn your head a little to the right and, breathing out, slowly lower your chin towards your right armpit until you feel a gentle stretch on the left side of the back of your neck. Breathing in, slowly raise your head and look ahead again. Take about 4 seconds per repeat. Do it 4 times to the right, then change sides, hold the seat with your right hand and repeat it 4 times to the left.\n    ',
  },
  ex97: {
    title: 'Chin to Chest',
    descr:
      '\n      Starting position: sitting upright on a chair, feet flat on the floor, hands on your knees, shoulders relaxed, looking ahead.<br/>Breathing out, slowly lower your chin towards your chest until you feel a gentle stretch at the back of your neck, keeping your back straight and your shoulders relaxed. Breathing in, slowly raise your head until you look straight ahead again; do not tip it back. Take about 8 seconds per repeat, 4 seconds down and 4 seconds up. Repeat 8 times.\n    ',
  },
  ex98: {
    title: 'Shoulder Rolls',
    descr:
      '\n      Starting position: sitting upright on a chair or standing, arms hanging relaxed along your body, looking ahead.<br/>Breathing in, lift both shoulders up and back; breathing out, let them drop down and come forward again, making a smooth backward circle. Keep your head still and your neck long. Take about 2 seconds per circle. Repeat 8 times. Move only within a range that stays free of pain.\n    ',
  },
  ex99: {
    title: 'Outward Arm Rotation',
    descr:
      '\n      Starting position: sitting upright on a chair without leaning back, feet flat on the floor, elbows bent at right angles and close to your sides, forearms pointing forward, palms facing each other.<br/>Breathing out, keep your elbows at your sides and turn your forearms outward, moving your hands apart and out to the sides as far as is comfortable, so that your shoulder blades come together and your chest opens. Breathing in, bring your hands back in front of you. Take about 2 seconds per repeat. Repeat 8 times. Move only within a range that stays free of pain.\n    ',
  },
  ex100: {
    title: 'Elbow Circles',
    descr:
      '\n      Starting position: sitting upright on a chair or standing, fingertips resting on your shoulders, elbows pointing out to the sides.<br/>Draw circles with both elbows: breathing in, bring them forward and up; breathing out, move them back and down, so that your shoulder blades come together at the back of the circle. Keep your head still and your neck relaxed. Take about 2 seconds per circle. Repeat 8 times.\n    ',
  },
  ex101: {
    title: 'Cross-Body Arm Stretch',
    descr:
      '\n      Starting position: sitting upright on a chair or standing, shoulders relaxed, arms along your body, looking ahead.<br/>Raise your straight right arm to shoulder height and bring it across your chest towards the left. Place your left hand on the right arm just above the elbow and, breathing out, gently draw the arm closer to your chest until you feel a stretch at the back of your right shoulder, keeping your shoulders down and your head straight. Breathing in, let go and lower the arm. Take about 4 seconds per repeat. Do it 8 times with your right arm, then change sides and repeat it 8 times with your left arm. Move only within a range that stays free of pain.\n    ',
  },
  ex102: {
    title: 'Kneeling Hip Flexor Stretch',
    descr:
      '\n      Starting position: half-kneeling on a mat: right knee on the mat on a folded towel, left foot flat on the floor in front of you with the knee bent at a right angle, trunk upright, hands on your hips or one hand on a chair for balance.<br/>Tighten your abdominal and buttock muscles a little and, breathing out, shift your hips forward until you feel a stretch at the front of your right hip, keeping your trunk upright and your lower back from arching. Breathing in, move your hips back. Take about 4 seconds per repeat. Do it 8 times, then change sides, kneel on your left knee and repeat it 8 times.\n    ',
  },
  ex103: {
    title: 'Standing Back Bend',
    descr:
      '\n      Starting position: standing upright, feet hip-width apart, palms on your lower back with the fingers pointing down, looking ahead.<br/>Breathing in, gently bend backward, supporting your lower back with your hands, with your knees straight and your head in line with your body. Bend only a little, within a pain-free range. Breathing out, return to standing upright. Take about 4 seconds per repeat, 2 seconds back and 2 seconds up. Repeat 8 times. Stop if the pain increases or spreads into a leg.\n    ',
  },
  ex104: {
    title: 'Wall Stretch',
    descr:
      '\n      Starting position: standing facing a wall, about one step away from it, feet hip-width apart, arms along your body.<br/>Place your palms on the wall at about waist height. Walk your feet back and bend forward from the hips until your arms are straight and your back is flat and level with the floor, head between your arms. Hold the position for 15 seconds, breathing calmly, letting your shoulders and back stretch. Then walk towards the wall and stand up. Do 2 holds, relaxing between them.\n    ',
  },
  ex105: {
    title: 'Dead Bug',
    descr:
      '\n      Starting position: lying on your back on a mat, arms raised straight up towards the ceiling, hips and knees bent at right angles so that your shins are parallel to the floor. Your lower back rests gently on the mat.<br/>Tighten your abdominal muscles a little. Breathing out, slowly stretch your right arm back over your head and your left leg forward, without touching the floor and without letting your lower back lift off the mat. Breathing in, return to the starting position. Then do the same with your left arm and right leg, and return again. Take about 4 seconds per repeat and move only as far as you can keep your back still. Repeat 16 times, alternating sides.\n    ',
  },
  ex106: {
    title: 'Wall Push-Up',
    descr:
      '\n      Starting position: standing facing a wall, a little more than arm length away from it, palms on the wall at shoulder height and slightly wider than your shoulders, body straight from head to heels.<br/>Breathing in, bend your elbows and slowly bring your chest towards the wall, keeping your body straight and letting your shoulder blades come together. Breathing out, push yourself back until your arms are straight. Take about 4 seconds per repeat. Repeat 8 times.\n    ',
  },
  ex107: {
    title: 'Hip Circles',
    descr:
      '\n      Starting position: standing upright, feet a little wider than your hips, knees soft, hands on your hips.<br/>Slowly draw a circle with your hips: move them to the right, forward, to the left and back, keeping your upper body upright, your shoulders still and your feet flat on the floor. Breathe calmly. Each circle takes about 6 seconds; change the direction of the circle each time. Repeat 8 times.\n    ',
  },
  ex108: {
    title: 'Arm Circles',
    descr:
      '\n      Starting position: standing upright, feet hip-width apart, knees soft, arms along your body.<br/>Draw a large, slow circle with both straight arms: breathing in, raise them forward to shoulder height and on up above your head; breathing out, lower them out to the sides, through shoulder height, and back down to your thighs. Keep your abdominal muscles gently tightened and do not arch your lower back. Each circle takes about 6 seconds. Repeat 12 times.\n    ',
  },
  ex109: {
    title: 'Towel Pull-Down',
    descr:
      '\n      Starting position: sitting upright on a chair, feet flat on the floor, holding a towel with both hands a little wider than your shoulders, arms hanging down in front of you with the towel resting on your thighs.<br/>Breathing in, raise the stretched towel forward and up above your head with straight arms, as far as is comfortable without arching your back. Breathing out, pull the ends of the towel apart and bring it down in front of your face to chest level, bending your elbows and drawing them down and back so that your shoulder blades come together. Breathing in, raise it above your head again. Always keep the towel in front of you, never behind your neck. Take about 4 seconds per repeat. Repeat 16 times.\n    ',
  },
  ex110: {
    title: 'Bridge Hold',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent, feet flat on the mat hip-width apart and close to your buttocks, arms along your body with the palms down.<br/>Breathing out, tighten your buttocks and abdominal muscles and lift your hips until your body forms a straight line from shoulders to knees, without arching your lower back. Hold the position for 15 seconds, breathing calmly, then slowly lower your hips to the mat. Do 2 holds, relaxing between them.\n    ',
  },
  ex111: {
    title: 'Cross Crawl',
    descr:
      '\n      Starting position: standing upright, feet hip-width apart, arms along your body, near a wall or the back of a chair if your balance is unsure.<br/>Lift your right knee and touch it with your left hand, keeping your back straight and without bending far forward, then put the foot down. Then lift your left knee and touch it with your right hand. Breathe calmly. Take about 2 seconds per touch. Repeat 12 times, alternating sides.\n    ',
  },
  ex112: {
    title: 'Step-Ups',
    descr:
      '\n      Starting position: standing upright in front of a low, stable step, such as the bottom stair, feet hip-width apart, one hand on a rail or a wall if you need support.<br/>Place your right foot on the step and, breathing out, straighten your right leg to step up, bringing your left foot next to it, with your back upright. Breathing in, step back down with your left foot, then with your right. Take about 4 seconds per repeat. Do the exercise 8 times leading with your right leg, then change legs and repeat it 8 times leading with your left leg.\n    ',
  },
  ex113: {
    title: 'Knee Push-Up',
    descr:
      '\n      Starting position: on your hands and knees on a mat, hands a little wider than your shoulders, knees behind your hips so that your body forms a straight line from head to knees, abdominal muscles gently tightened.<br/>Breathing in, bend your elbows and slowly lower your chest towards the mat, keeping your body straight from head to knees. Breathing out, push yourself back up. Take about 4 seconds per repeat and do not let your lower back sag. Repeat 8 times.\n    ',
  },
  ex114: {
    title: 'Reach and Turn',
    descr:
      '\n      Starting position: standing upright, feet a little wider than your hips, knees soft, arms stretched forward at shoulder height with the palms together.<br/>Breathing out, turn your upper body and arms to the right, letting your hips and your left heel turn with you so that your back does not twist sharply, and follow your hands with your eyes. Breathing in, return to the middle. Then turn to the left in the same way. Take about 4 seconds per repeat. Repeat 8 times, alternating sides.\n    ',
  },
  ex115: {
    title: 'Slow Mountain Climber',
    descr:
      '\n      Starting position: high plank: hands on the mat under your shoulders, arms straight, legs stretched back and resting on your toes, your body in a straight line from head to heels, abdominal muscles tightened.<br/>Keeping your hips level and your back straight, slowly bring your right knee forward under your body towards your chest, then put the foot back. Then bring your left knee forward in the same way. Breathe calmly and move with control. Take about 2 seconds per step. Repeat 16 times, alternating legs. If it is too demanding, rest your hands on a stable bench or the seat of a sofa.\n    ',
  },
  ex116: {
    title: 'Belly Breathing',
    descr:
      '\n      Starting position: lying on your back on a mat, knees bent, feet flat on the mat, one hand resting on your chest and the other on your belly.<br/>Breathe in slowly through your nose for about 2 seconds, letting your belly rise under your hand while your chest stays almost still. Breathe out gently through your mouth for about 2 seconds, letting your belly sink. Keep your shoulders and neck relaxed. Each breath takes about 4 seconds. Repeat 8 times. If pain increases, stop and rest.\n    ',
  },
  ex117: {
    title: 'Heel Raises',
    descr:
      '\n      Starting position: standing upright behind a chair, hands resting lightly on the backrest, feet hip-width apart, back straight.<br/>Breathing out, rise up onto your toes, lifting your heels as high as is comfortable and keeping your body straight. Breathing in, slowly lower your heels to the floor. Take about 2 seconds per repeat. Repeat 16 times.\n    ',
  },
  ex118: {
    title: 'Side Lunge',
    descr:
      '\n      Starting position: standing upright, feet hip-width apart, hands on your hips.<br/>Take a wide step to the right and, breathing in, bend your right knee and push your hips back, keeping your left leg straight, your back straight, both feet flat on the floor and your right knee over the foot. Breathing out, push off with your right foot and return to the starting position. Then step to the left in the same way. Take about 4 seconds per repeat and lunge only as deep as is comfortable. Repeat 12 times, alternating sides.\n    ',
  },
  ex119: {
    title: 'Forward Lunges',
    descr:
      '\n      Starting position: standing upright, feet hip-width apart, hands on your hips, near a wall or a chair that you can hold for balance if you need to.<br/>Take a step forward with your right foot and, breathing in, bend both knees, lowering your back knee towards the floor, with your trunk upright and your front knee above the ankle. Breathing out, push off with your front foot and return to standing. Take about 4 seconds per repeat and lunge only as deep as is comfortable. Do the exercise 8 times stepping forward with your right leg, then change legs and repeat it 8 times with your left leg.\n    ',
  },
  ex120: {
    title: 'Standing T-Y Stretch',
    descr:
      '\n      Starting position: standing upright, feet hip-width apart, arms raised to the sides at shoulder height with the palms forward, so that your body forms the letter T.<br/>Breathing in, slowly raise your arms up and out above your head so that your body forms the letter Y, and stretch your whole body upward, keeping your heels on the floor and your abdominal muscles gently tightened so that your lower back does not arch. Stay in the stretch for a moment, then, breathing out, lower your arms back to shoulder height. Take about 8 seconds per repeat. Repeat 3 times.\n    ',
  },
  ex121: {
    title: 'Full Body Stretch',
    descr:
      '\n      Starting position: lying on your back on a mat, legs straight, arms along your body.<br/>Breathing in, slowly raise your arms over your head and rest them on the mat behind you, then stretch: reach with your hands in one direction and with your heels in the other, lengthening your whole body. Keep the stretch for a few seconds, breathing calmly, then, breathing out, relax and bring your arms back along your body. Take about 8 seconds per repeat. Repeat 3 times. If your lower back arches or aches, bend your knees.\n    ',
  },
} satisfies ExerciseTexts;
