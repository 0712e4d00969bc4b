// Facts about the running platform, fixed when the app starts.
import { Platform } from 'react-native';

import { settings } from '@/core/config/settings';

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
/** The receiver of shared URLs is registered under this identifier. */
export const BUNDLE_ID = settings.bundleIdentifier;
