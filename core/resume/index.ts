export {onAppActive, startMainLoop} from './mainLoop';
export {
  NEVER_ASK_AGAIN_PREFIX,
  requestCameraPermissions,
  requestMicPermissions,
  requestNotificationPermissions,
  requestPermissionAndroid,
} from './permissions';
export {refreshStates} from './refreshStates';
