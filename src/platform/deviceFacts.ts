// In a browser the app always runs on the user's own machine: it counts as a physical device.
// (expo-device would tell the same, after parsing the browser's user agent at start-up.)
export const isPhysicalDevice = true;
