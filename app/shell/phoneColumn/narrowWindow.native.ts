// A phone's window is the screen the layout is drawn for: nothing to narrow.
export {};
