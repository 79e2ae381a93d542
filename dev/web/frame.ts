/** The phone frame's height; its width is the host's window width setting. */
export const FRAME_HEIGHT = 720;
