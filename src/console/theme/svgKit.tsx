// Vector drawing on Android (and under Jest): react-native-svg. The browser has its own SVG:
// see the web twin.
export { default as Svg, Circle, Ellipse, Line, Path, Polygon, Rect } from 'react-native-svg';
