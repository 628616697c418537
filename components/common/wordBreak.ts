/**
 * A trailing space inside a row's first line of text. The browser draws stacked lines as
 * separate boxes, but their words join ("Rate UsLove the app") wherever the row's text is read as
 * one string, as speech control and accessibility checks do to match a control's label with what
 * it shows. The space keeps the words apart; at the end of a line it takes no room.
 */
export const WORD_BREAK = ' ';
