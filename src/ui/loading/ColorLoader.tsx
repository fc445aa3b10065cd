/*
 * Draws a spinner from three concentric SVG rings, each a set of round-capped arcs in one colour.
 * The tables hold the arcs as angles, arcPath turns each into path data, and the insets of 0, 10%
 * and 20% of the size nest the rings. No script here moves them: they carry class names for the
 * stylesheet.
 */
import './ColorLoader.css';

/** An arc as (start, sweep) in degrees, clockwise from the positive horizontal axis. */
type Arc = readonly [number, number];

/**
 * The start angle doubles as the React key, so it must be unique within a table.
 */
const outerArcs: readonly Arc[] = [
  [0, 90],
  [108, 144],
  [270, 72],
];
const middleArcs: readonly Arc[] = [
  [0, 90],
  [144, 108],
  [288, 36],
];
const innerArcs: readonly Arc[] = [
  [0, 162],
  [198, 144],
];

/**
 * In pixels whatever the size, since the viewBox matches it. Half the stroke lies outside the
 * path, so the outer ring reaches 3 past its box and needs the visible overflow.
 */
const STROKE = 6;

/**
 * With size 80, inset 8 and arc [0, 90], r is 32 and c is 40, so the path runs from "72.000
 * 40.000" to "40.000 72.000".
 */
function arcPath(size: number, inset: number, [start, sweep]: Arc): string {
  const r = size / 2 - inset;
  const c = size / 2;
  const at = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${(c + r * Math.cos(rad)).toFixed(3)} ${(c + r * Math.sin(rad)).toFixed(3)}`;
  };
  return `M ${at(start)} A ${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${at(start + sweep)}`;
}

function Arcs({
  size,
  inset,
  arcs,
  color,
  className,
}: {
  size: number;
  inset: number;
  arcs: readonly Arc[];
  color: string;
  className: string;
}) {
  return (
    <svg
      className={`color-loader__ring ${className}`}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ overflow: 'visible' }}
      aria-hidden="true"
    >
      {arcs.map((arc) => (
        <path
          key={arc[0]}
          d={arcPath(size, inset, arc)}
          fill="none"
          stroke={color}
          strokeWidth={STROKE}
          strokeLinecap="round"
        />
      ))}
    </svg>
  );
}

/** The app's spinner: three rings of arcs, each turning at its own pace. */
export function ColorLoader({
  color1,
  color2,
  color3,
  size,
}: {
  color1: string;
  color2: string;
  color3: string;
  size: number;
}) {
  return (
    <div className="color-loader" role="progressbar" aria-label="กำลังโหลด" style={{ width: size, height: size }}>
      <Arcs size={size} inset={0} arcs={outerArcs} color={color1} className="color-loader__outer" />
      <Arcs size={size} inset={size * 0.1} arcs={middleArcs} color={color2} className="color-loader__middle" />
      <Arcs size={size} inset={size * 0.2} arcs={innerArcs} color={color3} className="color-loader__inner" />
    </div>
  );
}
