import { Check, Lock } from 'lucide-react';
import type { CSSProperties } from 'react';
import { palette } from '../palette';
import decorations from './decorations.module.css';

// Dashes 5 long, one starting every 10.
const DASHES = '5 5';

/**
 * The drawings' colours, the light palette's in both modes: the confetti uses colours that
 * never change, and the pictures sit on boxes that stay light.
 */
const DRAWN = palette(false);

/** The pictures of the welcome pages. */
export const _Illustration = { offline: 'offline', path: 'path', exam: 'exam' } as const;
export type _Illustration = (typeof _Illustration)[keyof typeof _Illustration];

const ILLUSTRATION_EMOJI = { offline: '📱', exam: '⏱\uFE0F' } as const;

/** A welcome page's picture, centred in the area it is given; the page's title tells the rest. */
export function WelcomeIllustration({ kind }: { readonly kind: _Illustration }) {
  return (
    <div className={decorations.illustration} aria-hidden="true">
      {kind === 'path' ? (
        <LevelPathPicture />
      ) : (
        <span className={decorations.bigEmoji}>{ILLUSTRATION_EMOJI[kind]}</span>
      )}
    </div>
  );
}

/**
 * Two passed levels, the current one, a locked one and a star, rising to the upper right. The
 * welcome pages show it on the same pale box in both modes, so its colours stay.
 */
function LevelPathPicture() {
  const passed = [
    [40, 165],
    [96, 130],
  ] as const;
  return (
    <svg viewBox="0 0 260 200" className={decorations.pathPicture}>
      <path
        d="M40 165 L96 130 L156 92 L212 56"
        fill="none"
        stroke={DRAWN.pictureDot}
        strokeWidth="4"
        strokeDasharray={DASHES}
        strokeLinecap="round"
      />
      {passed.map(([cx, cy]) => (
        <g key={cx}>
          <circle cx={cx} cy={cy} r="20" fill={DRAWN.successGreen} />
          <Check x={cx - 11} y={cy - 11} size={22} strokeWidth={3.2} color={DRAWN.white} />
        </g>
      ))}
      <circle cx="156" cy="92" r="30" fill={DRAWN.brandBlue} />
      <text
        x="156"
        y="92"
        dy="0.35em"
        textAnchor="middle"
        fill={DRAWN.white}
        fontSize="28"
        fontWeight="800"
      >
        3
      </text>
      <circle
        cx="212"
        cy="56"
        r="20"
        fill={DRAWN.white}
        stroke={DRAWN.neutralRing}
        strokeWidth="2"
      />
      <Lock x={203} y={47} size={18} strokeWidth={2.4} color={DRAWN.mutedGrey} />
      <text x="238" y="22" dy="0.35em" textAnchor="middle" fontSize="26">
        ⭐
      </text>
    </svg>
  );
}

/** Seven fixed pieces: [colour, circle?, left %, top %, width, height, turn in degrees]. */
const CONFETTI = [
  [DRAWN.brandYellow, false, 10, 18, 12, 6, 20],
  [DRAWN.brandBlue, true, 24, 64, 9, 9, 0],
  [DRAWN.successGreen, false, 80, 12, 13, 5, -30],
  [DRAWN.errorRed, true, 88, 56, 8, 8, 0],
  [DRAWN.brandBlue, false, 70, 82, 9, 9, 45],
  [DRAWN.brandYellow, true, 40, 6, 10, 10, 0],
  [DRAWN.errorRed, false, 14, 86, 11, 5, -15],
] as const;

/** The confetti behind a passed result: the same in both modes, deaf to taps. */
export function ConfettiDecoration() {
  return (
    <div className={decorations.cover} aria-hidden="true">
      {CONFETTI.map(([colour, round, left, top, width, height, turn], index) => {
        const style: CSSProperties = {
          left: `${left}%`,
          top: `${top}%`,
          width,
          height,
          backgroundColor: colour,
          borderRadius: round ? '50%' : 2,
          transform: `rotate(${turn}deg)`,
        };
        return <span key={index} className={decorations.piece} style={style} />;
      })}
    </div>
  );
}

/** A dashed rounded outline over the whole of its positioned parent. */
export function DashedBorderPainter({ radius = 16 }: { readonly radius?: number }) {
  return (
    <svg className={decorations.cover} aria-hidden="true">
      <rect
        className={decorations.dashedOutline}
        rx={radius}
        fill="none"
        strokeWidth="1.5"
        strokeDasharray={DASHES}
      />
    </svg>
  );
}

/** The dashed vertical line down the middle of its positioned parent (a narrow strip). */
export function LevelPathPainter() {
  return (
    <svg className={decorations.cover} aria-hidden="true">
      <line
        x1="50%"
        x2="50%"
        y1="0"
        y2="100%"
        className={decorations.guideLine}
        strokeWidth="3"
        strokeDasharray={DASHES}
      />
    </svg>
  );
}

/**
 * The sample question's right triangle. It is drawn on the question card's white figure box
 * in both modes, so its colours do not change with the mode.
 */
export function SampleFigure() {
  return (
    <svg viewBox="0 0 220 150" className={decorations.sampleFigure}>
      <path
        d="M50 125 L50 25 L180 125 Z"
        fill={DRAWN.paleBlue}
        stroke={DRAWN.deepBlue}
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
      <path d="M50 113 H62 V125" fill="none" stroke={DRAWN.deepBlue} strokeWidth="1.5" />
      <g fill={DRAWN.darkInk} fontSize="16" fontWeight="600" textAnchor="middle">
        <text x="36" y="75" dy="0.35em">
          6
        </text>
        <text x="115" y="140" dy="0.35em">
          8
        </text>
      </g>
      <text
        x="124"
        y="66"
        dy="0.35em"
        textAnchor="middle"
        fill={DRAWN.brandBlue}
        fontSize="18"
        fontStyle="italic"
        fontWeight="600"
      >
        x
      </text>
    </svg>
  );
}
