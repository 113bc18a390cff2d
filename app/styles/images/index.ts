import type { ImageSourcePropType } from 'react-native';

/** The white brand mark and word mark, 4:1 (drawn at 640 by 160). */
export const LOGO_WHITE_IMAGE: ImageSourcePropType = require('./LogoWhite.png');

/** The badge of the connected watch service, square (drawn at 96 by 96). */
export const GARMIN_CONNECT_BADGE_IMAGE: ImageSourcePropType = require('./GarminConnectBadge.png');

/** Gold hexagon outlines on dark ground, 3:1 (drawn at 720 by 240); stretched over bands. */
export const HONEY_COMB_IMAGE: ImageSourcePropType = require('./HoneyComb.png');

/** The dark portrait picture behind the welcome screen (600 by 1066). */
export const WELCOME_IMAGE: ImageSourcePropType = require('./Welcome.jpg');
