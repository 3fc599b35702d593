// The busy indicator.
export function Spinner({ label }: { label?: string }) {
  return <span className="spinner" role={label ? "progressbar" : undefined} aria-label={label} aria-hidden={label ? undefined : true} />;
}
