// Set whenever something that is drawn changes, so the browser draws a frame
// only when needed.
export const render = {
  dirty: true,
};
