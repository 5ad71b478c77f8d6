// The built-in brand's colours, shared by every drawn asset so they stay consistent.
export const RED = '#c8102e';
export const RED_DARK = '#9e0b22';
export const INK = '#1b1b1b';
export const GREY = '#8a8a8a';
export const LIGHT = '#f2f2f2';
export const PAPER = '#ececec';
export const PAPER_DARK = '#2a2a2a';
export const GREEN = '#1e8e3e';
export const AMBER = '#f2b705';
export const BLUE = '#1f4e8c';
export const ORANGE = '#e8730c';
export const TEAL = '#0f6e6e';
// Serif for the daily's wordmark, sans for everything else; both are system stacks.
export const SERIF = "Georgia,'Times New Roman',Times,serif";
export const SANS = "'Helvetica Neue',Arial,Helvetica,sans-serif";
