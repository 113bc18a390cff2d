import type { ComponentProps } from 'react';
import { Text } from 'react-native';

/**
 * Stands in for an icon family under Jest: the real one loads its font asynchronously and
 * redraws outside `act`. The glyph shows as a text with the test id "icon-<family>-<name>" (unless given one),
 * carrying the size, colour and style it was given.
 */
export function iconFamilyMock(family: string) {
  function Icon({
    name,
    size,
    color,
    style,
    testID,
    ...rest
  }: { name: string; size?: number; color?: string } & ComponentProps<typeof Text>) {
    return (
      <Text
        {...rest}
        testID={testID ?? `icon-${family}-${name}`}
        style={[{ fontSize: size, color }, style]}
      >
        {name}
      </Text>
    );
  }
  Icon.glyphMap = {};
  return { __esModule: true, default: Icon };
}
