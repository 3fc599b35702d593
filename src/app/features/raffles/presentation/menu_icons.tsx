// The side menu's and home screen's line icons, drawn in the current text colour.

const paths = {
  menu: "M4 7h16M4 12h16M4 17h16",
  plus: "M12 5v14M5 12h14",
  star: "M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z",
  share: "M16 6l-4-3-4 3M12 3v12M6 11H5v9h14v-9h-1",
  mail: "M4 6h16v12H4zM4 7l8 6 8-6",
  chat: "M5 19l1.3-3.6A7.5 7.5 0 1 1 9 18.3z",
  globe: "M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM3 12h18M12 3c2.5 2.6 2.5 15.4 0 18M12 3c-2.5 2.6-2.5 15.4 0 18",
  restore: "M4 12a8 8 0 1 0 2.4-5.7M4 4v4h4M12 8v4l3 2",
  chevron: "M9 6l6 6-6 6",
} as const;

export type MenuIconName = keyof typeof paths;

export function MenuIcon({ name, size = 22 }: { name: MenuIconName; size?: number }) {
  return (
    <svg className="menu-icon" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      <path d={paths[name]} />
    </svg>
  );
}
