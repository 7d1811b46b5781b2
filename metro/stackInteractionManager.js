// The stack reaches InteractionManager through the whole react-native namespace, which on the web
// pulls every react-native-web module into the start-up bundle. This hands it the same object
// from its own module.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
