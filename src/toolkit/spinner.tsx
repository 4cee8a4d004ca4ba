interface SpinnerProps {
  /** Diameter in pixels. */
  size?: number;
  /** Width of the ring in pixels. */
  stroke?: number;
  /** Ring colour; the theme's accent colour by default. */
  color?: string;
  label?: string;
}

/** An indeterminate circular progress indicator. */
export function Spinner({ size = 36, stroke = 4, color = "var(--tk-accent)", label }: SpinnerProps) {
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      className="tk-spinner"
      role="progressbar"
      aria-label={label}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
