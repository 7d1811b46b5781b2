// The two drawing elements the app's icons are made of. Phones draw them with react-native-svg;
// the browser build draws the same elements with the page's own SVG (svg.web.tsx).
export { default as Svg, Path } from 'react-native-svg';
