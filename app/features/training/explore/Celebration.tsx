/*
 * Draws a burst of eighteen coloured pieces from the centre of a square box: their directions,
 * colours and sizes are computed once at load, and a single animated value that runs from 0 to 1
 * drives the travel and turn of them all.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { BLUE, GREEN2, LIGHT_GOLD, ORANGE2, RED, SAFETY_GREEN } from '@/styles/constants';

const COLORS = [SAFETY_GREEN, RED, BLUE, LIGHT_GOLD, ORANGE2, GREEN2];
/**
 * Neighbours lie 20 degrees apart on the circle. Piece 4, for example, gets colour 4 % 6, ORANGE2,
 * and size 8 + (4 % 3) * 4 = 12.
 */
const PIECES = Array.from({ length: 18 }, (_, index) => {
  const angle = (index / 18) * 2 * Math.PI;
  return {
    color: COLORS[index % COLORS.length],
    x: Math.cos(angle),
    y: Math.sin(angle),
    size: 8 + (index % 3) * 4,
  };
});

/** A burst of confetti that plays once when drawn and stays on its last frame. */
export function Celebration({ size }: { size: number }) {
  // Created in a lazy initialiser so that renders share one value; a new one per render would sit
  // at 0 while the timing drives the old one.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 1200,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [progress]);

  // With size 300 a piece travels up to 126 sideways but, through the factor 0.5 below, up to 63
  // vertically, which flattens the circle.
  const reach = size * 0.42;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      {PIECES.map((piece, index) => (
        <Animated.View
          key={index}
          style={{
            position: 'absolute',
            width: piece.size,
            height: piece.size,
            borderRadius: index % 2 === 0 ? piece.size / 2 : 2,
            backgroundColor: piece.color,
            transform: [
              {
                translateX: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, piece.x * reach],
                }),
              },
              {
                translateY: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, piece.y * reach * 0.5],
                }),
              },
              {
                rotate: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0deg', `${(index % 5) * 72}deg`],
                }),
              },
            ],
          }}
        />
      ))}
    </View>
  );
}
