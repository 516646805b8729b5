// The QR code's logo on phones, drawn like the library's own but without its bundled-SVG case:
// that one pulls in react-native-svg's CSS engine (~0.37 MB of the bundle) and the app draws no logo
// from a bundled .svg file. SVG text, a URL or a component still draw.
import { createElement } from 'react';
import { SvgUri, SvgXml } from 'react-native-svg';

export default function LogoSVG({ svg, logoSize, logoColor }) {
  const props = { fill: logoColor, width: logoSize, height: logoSize };
  if (typeof svg === 'string') {
    return svg.startsWith('http')
      ? createElement(SvgUri, { uri: svg, ...props })
      : createElement(SvgXml, { xml: svg, ...props });
  }
  if (typeof svg === 'function' || typeof svg === 'object') return createElement(svg, props);
  throw new Error('a QR code logo from a bundled .svg file is not drawn on phones');
}
