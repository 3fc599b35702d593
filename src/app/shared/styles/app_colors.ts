// The app's named colours; the same values are the CSS variables of app.css.

export const AppColors = {
  backgroundDark: "#141624",
  backgroundLight: "#202030",
  primaryText: "#E8E8FF",
  secondaryText: "#CDCDFD",
  borderColor: "#343651",
  deleteColor: "#F84949",
  /** Under light text the delete red is this deeper one (WCAG AA). */
  deleteButton: "#B3261E",
  disabledButtonTextColor: "#787884",
  accentDisabled: "#CCCCCC",
  splashColor: "rgba(151, 71, 255, 0.24)",
  accent: "#9747FF",
  /** Under light text (buttons, selected numbers) the accent is this deeper one (WCAG AA, 5.3:1). */
  accentFill: "#7A30E0",
  /** The winner's trophy. */
  gold: "#FFC83D",
  /** The accent at 30 % opacity, offset 0 by 10, blur 20. */
  accentShadow: "0 10px 20px rgba(151, 71, 255, 0.3)",
} as const;
