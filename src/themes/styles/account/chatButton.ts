/** The chat button floats this big, this far in from the account page's lower right corner. */
export const CHAT_BUTTON = Object.freeze({ size: 45, inset: 16 });

/** How far the page's words and chevrons keep from the chat button, beside it or above it. */
export const CLEAR_OF_CHAT = 8;

/** From the page's right or bottom edge to just clear of the chat button. */
export const chatButtonReach = CHAT_BUTTON.inset + CHAT_BUTTON.size + CLEAR_OF_CHAT;
