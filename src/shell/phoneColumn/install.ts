// Imported first of all, before any screen is drawn. A phone draws the app across its whole
// screen, so there is nothing to set up here; the web build's file sets up the phone column.
export {};
