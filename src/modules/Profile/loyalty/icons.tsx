import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Palette } from '@/core/theme/palette';

export interface LoyaltyIconProps {
  width: number;
  height: number;
  color?: string;
}

export type LoyaltyIcon = ComponentType<LoyaltyIconProps>;

const line = (color: string) => ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

const icon = (draw: (color: string) => ReactNode): LoyaltyIcon =>
  function Icon({ width, height, color = Palette.black }: LoyaltyIconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        {draw(color)}
      </Svg>
    );
  };

/** The small star of the loyalty band. */
export const icon1 = icon((color) => <Path d="M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.5 6.7 19.4l1.2-6L3.4 9.3l6-.7z" {...line(color)} />);
/** A shop front: activity of the points of sale. */
export const icon2 = icon((color) => (
  <>
    <Path d="M4 10v10h16V10M3 10l2-6h14l2 6z" {...line(color)} />
    <Rect x={10} y={14} width={4} height={6} {...line(color)} />
  </>
));
/** Two arrows the other way round: points transfer. */
export const icon3 = icon((color) => <Path d="M4 8h14l-3-3M20 16H6l3 3" {...line(color)} />);
/** A person: referral. */
export const icon4 = icon((color) => (
  <>
    <Circle cx={12} cy={8} r={4} {...line(color)} />
    <Path d="M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6" {...line(color)} />
  </>
));
/** A gift box: my gifts. */
export const icon5 = icon((color) => (
  <>
    <Rect x={4} y={10} width={16} height={10} {...line(color)} />
    <Path d="M3 7h18v3H3zM12 7v13M12 7c-2-4-6-3-4 0M12 7c2-4 6-3 4 0" {...line(color)} />
  </>
));
/** A wallet: topping up the account. */
export const icon6 = icon((color) => (
  <>
    <Rect x={3} y={6} width={18} height={13} rx={2} {...line(color)} />
    <Path d="M15 11h6v4h-6zM5 6l10-3 1 3" {...line(color)} />
  </>
));
/** A receipt: purchase history. */
export const icon7 = icon((color) => <Path d="M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6M9 16h3" {...line(color)} />);
/** The store locator's pin, for a card given no icon. */
export const pointSale = icon((color) => (
  <>
    <Path d="M12 21s-6-6-6-11a6 6 0 0 1 12 0c0 5-6 11-6 11z" {...line(color)} />
    <Circle cx={12} cy={10} r={2.2} {...line(color)} />
  </>
));
