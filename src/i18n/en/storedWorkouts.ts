// Titles and descriptions of the built-in workouts, keyed by preset name. Each text is a single
// paragraph: the workout screen shows it as one block.
export const storedWorkouts = {
  set1: {
    title: 'Healthy back',
    text: 'A balanced everyday programme for the whole spine: gentle mobility of the lower back, strengthening of the back, abdominal and buttock muscles, and stretching. Do it two or three times a week to keep your back healthy and to prevent back pain, once any acute pain has passed.',
  },
  set2: {
    // The trailing space is part of the title as shown.
    title: 'Strong back ',
    text: 'A more demanding programme that builds the strength and endurance of the muscles supporting the spine, with planks and held positions for the back, abdomen and hips. Choose it when you already manage the basic programmes without discomfort and have no acute pain, and stop any exercise that brings on pain.',
  },
  set3: {
    title: 'Strengthening the neck',
    text: 'Gentle mobility and strengthening exercises for the neck and shoulder girdle. They help with stiffness and tension after long hours at a desk or screen and help to prevent neck pain; move slowly, within a comfortable range, and avoid sudden turns of the head.',
  },
  set4: {
    title: 'Strengthening the lower back',
    text: 'Strengthens the muscles of the lower back, abdomen and pelvis that keep the lumbar spine stable, starting with gentle mobility and moving on to strength work. Use it to prevent lower back pain, or to recover after an episode of pain once it has settled; keep every movement smooth and leave out any that hurts.',
  },
  set5: {
    title: 'Strengthening the chest',
    text: 'Exercises for the chest (thoracic) part of the spine that improve its mobility and strengthen the muscles of the upper back and shoulder blades. They suit a stiff, rounded upper back after long sitting and help you keep a good posture; breathe calmly and stay within a pain-free range.',
  },
  set6: {
    title: 'Functional back',
    text: 'The most complete programme, training the strength, stability, balance and flexibility of the whole spine in movements close to those of everyday life. It is meant for people without back pain who are already used to regular exercise; take it slowly at first and rest whenever you need to.',
  },
  set7: {
    title: 'With persistent pain',
    text: 'A gentle programme of simple exercises with small, easy movements that help to ease long-lasting back pain and to restore mobility step by step. Use it when your pain has been checked by a doctor, and stop and seek medical advice if the pain grows sharper, spreads into an arm or a leg, or comes with numbness or weakness.',
  },
  set8: {
    title: 'Morning exercises',
    text: 'A short wake-up routine that gently mobilises the neck, chest and back and stretches the body after the night. Do it in the morning at an easy pace to start the day with a supple spine.',
  },
  set9: {
    title: 'Stretching the spine',
    text: 'Stretches for the neck, chest and lower back that relieve stiffness and muscle tension and make the spine more flexible. Use it after long sitting or standing, after other exercise or at the end of the day; stretch smoothly, without bouncing and without pain.',
  },
  ulv_back: {
    title: 'ULV Back Workout',
    text: 'A home programme made with our partner clinic for a herniated disc in the thoracic or lumbar spine. It strengthens the core and the back muscles and gently restores mobility; start it once the acute pain has eased, as your doctor or physiotherapist advises, and stop any exercise that makes pain spread into a leg.',
  },
  ulv_neck: {
    title: 'ULV Neck Workout',
    text: 'A home programme made with our partner clinic for a herniated disc in the cervical spine. It gently mobilises and strengthens the neck and shoulders; start it once the acute pain has eased, as your doctor or physiotherapist advises, and stop any exercise that brings on pain, numbness or tingling in an arm.',
  },
  ulv_back_postop: {
    title: 'ULV Back Postop Workout',
    text: 'A home programme from our partner clinic for the first weeks after an operation on the thoracic or lumbar spine. Careful, low-load exercises restore movement and wake up the core muscles that support the spine. Begin only after your surgeon allows you to exercise, keep to any restrictions you were given, and stop if pain or discomfort increases.',
  },
  ulv_neck_postop: {
    title: 'ULV Neck Postop Workout',
    text: 'A home programme from our partner clinic for the first weeks after an operation on the cervical spine. Gentle, small movements of the neck and shoulders restore mobility and relieve muscle tension. Begin only after your surgeon allows you to exercise, keep to any restrictions you were given, and stop if pain or discomfort increases.',
  },
  ulv_fracture: {
    title: 'ULV Fracture Workout',
    text: 'A home programme from our partner clinic for recovery after a fracture of the spine. Careful exercises strengthen the back and core muscles that support the healing spine. Start only when your doctor confirms that the fracture has healed enough and allows you to exercise, and avoid any movement that causes pain.',
  },
} as const;
