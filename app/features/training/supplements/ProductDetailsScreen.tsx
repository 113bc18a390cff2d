/*
 * Loads one supplement by the id in the route and draws its page: hero picture, texts, benefits,
 * and a shop button that leads to the store. The query's state decides what is drawn, in a fixed
 * order: a failed first load, then the loading screen, then the page. The header title follows the
 * loaded name through an effect, and local state holds whether the video is open.
 */
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import {
  Button,
  Divider,
  firstLoadFailure,
  HeaderTitle,
  LoadFailedScreen,
  LoadingScreen,
  ScreenWithSafeArea,
  ScrollView,
  Typography,
  VideoModal,
} from '@/components';
import type { HomeScreenProps } from '@/navigation/routes';
import {
  BORDER_RADIUS,
  CONTENT_MARGIN,
  DIVIDER_BORDER_COLOR,
  SPACING,
  WHITE,
} from '@/styles/constants';
import { supplementQueryKey, useSupplementQuery } from '@/features/training/api/supplements';
import { openStorePage } from './openStorePage';

/** One supplement's product page, with the way to the web store always in sight. */
export default function ProductDetailsScreen({
  navigation,
  route,
}: HomeScreenProps<'ProductDetails'>) {
  const { id } = route.params;
  const productQuery = useSupplementQuery(id);
  const product = productQuery.data;
  const [videoOpen, setVideoOpen] = useState(false);
  // Empty until the product arrives, so the header has a title to draw in the loading and failed
  // states too.
  const name = product?.name ?? '';

  // Stands above the early returns because hooks must run in the same order on every render. It
  // runs again when the name changes, which is how the title goes from empty to the product's
  // name.
  useEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={name} /> });
  }, [navigation, name]);

  // Checked before the missing product: a first load that failed has no product either, so with
  // the two checks swapped the loading screen would hide the failure and its way to refresh.
  const failure = firstLoadFailure(productQuery);
  if (failure) {
    return (
      <LoadFailedScreen
        title="Product Unavailable"
        failure={failure}
        refreshQueries={[supplementQueryKey(id)]}
      />
    );
  }
  // Past this line the product is present, so the code below reads its fields without further
  // checks.
  if (!product) return <LoadingScreen />;

  // A missing or empty list shows no benefits rather than one empty bullet.
  const benefits = product.keyBenefits ? product.keyBenefits.split('\n') : [];

  // The shop button sits outside the scroll view, so it stays in place while the content moves.
  // Benefit rows are keyed by index because two lines may hold the same text, such as two blank
  // ones. The video modal is mounted while it is open and a video address exists, so closing it
  // unmounts the player.
  return (
    <ScreenWithSafeArea>
      <ScrollView refreshQueries={[supplementQueryKey(id)]}>
        <View>
          <Image
            source={product.heroImageUrl ? { uri: product.heroImageUrl } : undefined}
            style={{ width: '100%', height: 260 }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          {product.videoUrl ? (
            <View style={{ position: 'absolute', top: 2 * SPACING, right: 2 * SPACING }}>
              <Button
                title="Watch Video"
                color="tertiary"
                style={{ width: 160 }}
                onPress={() => setVideoOpen(true)}
              />
            </View>
          ) : null}
        </View>
        <View style={{ backgroundColor: WHITE, padding: CONTENT_MARGIN, gap: SPACING }}>
          <Typography variant="p1" color="secondary" tight>
            {product.tagline}
          </Typography>
          <Typography>{product.description}</Typography>
        </View>
        <Divider variant="header" />
        <View style={{ padding: CONTENT_MARGIN, gap: SPACING }}>
          <Typography variant="h2">{`Why ${product.name}?`}</Typography>
          <View style={{ backgroundColor: WHITE, borderRadius: BORDER_RADIUS }}>
            <Image
              source={
                product.keyBenefitsImageUrl ? { uri: product.keyBenefitsImageUrl } : undefined
              }
              style={{
                width: '100%',
                height: 130,
                borderTopLeftRadius: BORDER_RADIUS,
                borderTopRightRadius: BORDER_RADIUS,
              }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
            <View style={{ padding: CONTENT_MARGIN, gap: SPACING }}>
              <Typography variant="h3" tight>
                Key Benefits
              </Typography>
              {benefits.map((benefit, index) => (
                <View key={index} style={{ flexDirection: 'row', gap: SPACING }}>
                  <Typography variant="p1" tight>
                    •
                  </Typography>
                  <Typography variant="p1" tight>
                    {benefit}
                  </Typography>
                </View>
              ))}
            </View>
          </View>
        </View>
      </ScrollView>
      <View
        style={{
          padding: CONTENT_MARGIN,
          borderTopWidth: 1,
          borderTopColor: DIVIDER_BORDER_COLOR,
          backgroundColor: WHITE,
        }}
      >
        <Button
          title="Shop Now"
          color="primary"
          tight
          onPress={() => openStorePage(product.shopifyHandle)}
        />
      </View>
      {videoOpen && product.videoUrl ? (
        <VideoModal visible videoUri={product.videoUrl} onClose={() => setVideoOpen(false)} />
      ) : null}
    </ScreenWithSafeArea>
  );
}
