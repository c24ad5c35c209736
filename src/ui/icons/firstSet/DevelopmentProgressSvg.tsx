import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/useSvgId';

// A fixed document drawn from its text, so its gradient ids live in the text: each drawing
// writes its own into it.
const documentWith = (
  first: string,
  second: string,
) => `<svg width="31" height="36" viewBox="0 0 31 36" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M14.9 2H16.1V36H14.9ZM15.5 17.9L4.1 24.4L4.2 24.6L15.5 18.1ZM15.5 17.9L26.9 24.4L26.8 24.6L15.5 18.1Z" fill="#42ADE2"/>
<path d="M15.5 7L25.1 12.5V23.5L15.5 29L5.9 23.5V12.5Z" stroke="url(#${first})" stroke-width="2"/>
<path d="M15.5 10.5L22.6 13.6L23.8 22.4L15.5 25.6L9.8 21.3L8.4 14.2Z" stroke="url(#${second})" stroke-width="2"/>
<defs>
<linearGradient id="${first}" x1="3.55941" y1="5.5442" x2="15.0043" y2="5.49221" gradientUnits="userSpaceOnUse">
<stop stop-color="#A1CE5B"/>
<stop offset="1" stop-color="#0392FC"/>
</linearGradient>
<linearGradient id="${second}" x1="6.93614" y1="38.7231" x2="33.1087" y2="2.30841" gradientUnits="userSpaceOnUse">
<stop stop-color="#B239A3"/>
<stop offset="1" stop-color="#EDEFF9"/>
</linearGradient>
</defs>
</svg>`;

/** A small radar chart of a child's development, always at its own 31 by 36. */
export default function DevelopmentProgressSvg() {
  const svgId = useSvgId();
  const xml = useMemo(() => documentWith(svgId('paint0_linear_8916_8239'), svgId('paint1_linear_8916_8239')), [svgId]);
  return <SvgXml xml={xml} />;
}
