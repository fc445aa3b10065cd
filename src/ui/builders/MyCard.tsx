import type { CSSProperties, ReactNode } from 'react';
import { Colors } from './MyTheme';

export interface MyCardProps {
  children: ReactNode;
  radius: number;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  onClick?: () => void;
}

/** The white shadowed card of lists and detail pages. */
export function MyCard({ children, radius, padding = 16, margin = '6px 0', onClick }: MyCardProps) {
  const style: CSSProperties = {
    background: Colors.white,
    borderRadius: radius,
    padding,
    margin,
    boxShadow: `0 0 12px 1px ${Colors.grey300}`,
  };
  return onClick ? (
    <button
      type="button"
      className="my-card"
      style={{ ...style, border: 'none', width: '100%', textAlign: 'inherit' }}
      onClick={onClick}
    >
      {children}
    </button>
  ) : (
    <div className="my-card" style={style}>
      {children}
    </div>
  );
}

MyCard.small = ({ radius, children }: { radius: number; children: ReactNode }) => (
  <MyCard radius={radius} padding={12} margin={0}>
    {children}
  </MyCard>
);
