// What the web's first bundle fetches once the splash's look is on screen: the app, and the
// navigation container's handle, which tells when the app's own splash route has been drawn.
export { App } from '@/app/App';
export { navigationRef } from '@/core/navigation/navigationService';
