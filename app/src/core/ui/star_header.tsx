// The night-sky band at the top of the sign-in, Today and chart screens.
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { BRAND } from './colors';
import { CRESCENT, skyStars } from './stars';

export interface StarHeaderProps {
  children?: ReactNode;
  /** CSS padding round the content. */
  padding?: CSSProperties['padding'];
  /** The same seed always gives the same sky. */
  seed: number;
}

/** The stars of the seed over the whole band, and the crescent near its bottom-right corner. */
function StarsPainter({ seed }: { seed: number }) {
  // Drawn again only when the seed changes.
  const stars = useMemo(() => skyStars(seed), [seed]);
  const { radius, cutRadius, cutDx, cutDy } = CRESCENT;
  const box = radius * 2;
  const maskId = `vl-crescent-${seed}`;
  return (
    <>
      <svg className="vl-stars" aria-hidden="true" data-seed={seed}>
        {stars.map((s, i) => (
          <circle
            key={i}
            cx={`${s.x * 100}%`}
            cy={`${s.y * 100}%`}
            r={s.radius}
            fill={s.bright ? BRAND.cream : '#FFFFFF'}
            fillOpacity={s.alpha}
          />
        ))}
      </svg>
      <svg
        className="vl-crescent"
        aria-hidden="true"
        width={box}
        height={box}
        viewBox={`0 0 ${box} ${box}`}
        style={{ right: CRESCENT.right - radius, bottom: CRESCENT.bottom - radius }}
      >
        <mask id={maskId}>
          <circle cx={radius} cy={radius} r={radius} fill="#FFFFFF" />
          <circle cx={radius + cutDx} cy={radius + cutDy} r={cutRadius} fill="#000000" />
        </mask>
        <circle
          cx={radius}
          cy={radius}
          r={radius}
          fill={BRAND.gold}
          fillOpacity={0.85}
          mask={`url(#${maskId})`}
        />
      </svg>
    </>
  );
}

export function StarHeader({ children, padding = '20px 20px 28px', seed }: StarHeaderProps) {
  return (
    <div className="vl-star-header">
      <StarsPainter seed={seed} />
      <div className="vl-star-content" style={{ padding }}>
        {children}
      </div>
    </div>
  );
}
