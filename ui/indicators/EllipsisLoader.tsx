/** The four bouncing dots shown while more of a list loads (the theme's "lds-ellipsis"). */
export function EllipsisLoader({ role, label }: { role: 'status' | 'progressbar'; label: string }) {
  return (
    <div className="lds-ellipsis" role={role} aria-label={label}>
      <div />
      <div />
      <div />
      <div />
    </div>
  );
}
