// The picker takes one member of the react-native-web namespace; importing the namespace would
// bring every react-native-web module into the bundle that holds it.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
