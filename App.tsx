// The entry hands over to the shell; nothing of the app lives here.
export { default } from 'app/shell/AppRoot';
