import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

const RED = '#D02C2F';
const LETTERING = '#F2F2F2';

/** The one-click service's logo: a red band with a rounded notch holding a red dot, and its name. */
export function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 193 55" accessibilityRole="image" accessibilityLabel="Brisko" {...props}>
      <Path d="M0 0H193V55H0V41.5A14 14 0 0 0 0 13.5Z" fill={RED} />
      <Circle cx={7} cy={27.5} r={6} fill={RED} />
      <SvgText x={104} y={37} fill={LETTERING} fontSize={30} fontWeight="700" textAnchor="middle">
        Brisko
      </SvgText>
    </Svg>
  );
}
