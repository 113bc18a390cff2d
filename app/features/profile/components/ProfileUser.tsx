/*
 * Draws the head of the profile from the user it is given, with empty text for missing initials or
 * a missing name and no joined line without a date.
 */
import { View } from 'react-native';

import { Typography } from '@/components';
import { LIGHT_GOLD, SPACING, WHITE } from '@/styles/constants';
import type { ProfileSummaryUser } from '@/features/profile/api/profileSummary';

/** Who the user is: initials in a ring, name, and when they joined. */
export function ProfileUser({ profile }: { profile: ProfileSummaryUser }) {
  // The radius of 27 is half of 54, which makes the box a circle; the border of 4 lies inside that
  // size and leaves 46 across for the initials. dateJoined is printed as received, with no date
  // formatting here.
  return (
    <View style={{ alignItems: 'center' }}>
      <View
        style={{
          width: 54,
          height: 54,
          borderRadius: 27,
          borderWidth: 4,
          borderColor: LIGHT_GOLD,
          backgroundColor: WHITE,
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: SPACING,
        }}
      >
        <Typography variant="h2" tight>
          {profile.initials ?? ''}
        </Typography>
      </View>
      <Typography variant="h2" tight centered>
        {profile.name ?? ''}
      </Typography>
      {profile.dateJoined ? (
        <Typography color="secondary" centered>{`Joined ${profile.dateJoined}`}</Typography>
      ) : null}
    </View>
  );
}
