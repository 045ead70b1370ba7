// Android mounts the app at once; the web build spreads its start over several tasks.
export { mount as start } from './mount';
