import Svg, { Circle, Text } from 'react-native-svg';

export type TCurrencyIconProps = { size?: number; color?: string };

function signIcon(sign: string) {
  return function CurrencySignIcon({ size = 24, color = '#25265E' }: TCurrencyIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={1.5} />
        <Text x={12} y={16.5} fontSize={13} fontWeight="bold" textAnchor="middle" fill={color}>
          {sign}
        </Text>
      </Svg>
    );
  };
}

/** The family's real-money signs in a ring. */
export const CurrencyUSDIcon = signIcon('$');
export const CurrencyEURIcon = signIcon('€');
export const CurrencyRUBIcon = signIcon('₽');
export const CurrencyNISIcon = signIcon('₪');
