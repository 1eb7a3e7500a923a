// moment's locale files define their locale as they run and export nothing the app reads.
declare module 'moment/locale/*';
