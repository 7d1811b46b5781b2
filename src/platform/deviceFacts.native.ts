import * as Device from 'expo-device';

/** A physical phone, not a simulator or emulator. */
export const isPhysicalDevice = Device.isDevice !== false;
