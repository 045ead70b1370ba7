/*
 * Fits a heading picture, a paragraph, a second picture, a row of service tiles and a button into
 * the height between the plaque and the arrow. The column reports its content height, the
 * component takes out the parts it can resize, and the remainder decides the tile height and the
 * picture's margins on the next render. Tiles push a detail page for their service, while the
 * button under them replaces the current route.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { FitLabel } from '../../../components/FitLabel';
import { OutlineButton, textButtonSlop } from '../../../components/buttons';
import { Picture } from '../../../components/Picture';
import { TextGround } from '../../../components/TextGround';
import { servicesParagraph } from '../../../core/content/home';
import { colors } from '../../../core/theme';
import { pushPage, useAppNavigation } from '../../../navigation';
import { OverflowColumn } from '../frame/OverflowColumn';
import { useArrowZone, useSlideSize } from '../frame/SectionFrame';
import { SectionBanner } from '../frame/slideParts';
import { slideStyles } from './slideStyles';

/**
 * Serves both as the column's top offset and in the height sum below, so the two cannot drift
 * apart.
 */
const columnTop = 155;
// "OPERATIONS" still fits a tile this high with its label at 10 px.
const minRowHeight = 110;
/**
 * Applied above and below the services picture, so it counts twice in the height sums.
 */
const pictureMargin = 32;
const minPictureMargin = 20;

/**
 * The record number is handed to the detail page as serviceIndex and also ends the tile's testID,
 * so it has to follow the order of the service records. Labels double as React keys and must stay
 * unique.
 */
const serviceTiles = [
  { img: 'assets/svc1.png', label: 'MARKETING', record: 0 },
  { img: 'assets/svc2.png', label: 'SALES', record: 1 },
  { img: 'assets/svc3.png', label: 'OPERATIONS', record: 2 },
] as const;

/** Home's last slide: the three services as tiles, each opening its detail page. */
export function ServicesSlide() {
  const { W, H } = useSlideSize();
  const arrowZone = useArrowZone();
  const navigation = useAppNavigation();
  // The tile row is 0.35 × H where the column fits above the arrow, lower where it does not (below
  // 390 × 844), never so low that a label no longer fits; then the 32 px around the services
  // picture give way down to 20, and only then does the column scroll.
  const columnHeight = H - columnTop - arrowZone - (textButtonSlop.bottom ?? 0);
  // Height of everything in the column except the tile row and the picture's two margins. Because
  // those are subtracted from each measurement, resizing them leaves this value unchanged and the
  // layout settles instead of chasing itself. 0 means not measured yet.
  const [otherHeight, setOtherHeight] = useState(0);
  const room = columnHeight - otherHeight;
  // The first render uses the full 0.35 × H. After that, with H = 844 and room = 300, the row gets
  // min(295.4, max(110, 300 - 64)) = 236. The cap is applied last, so on a slide lower than about
  // 314 the row drops under minRowHeight.
  const rowHeight =
    otherHeight === 0
      ? 0.35 * H
      : Math.min(0.35 * H, Math.max(minRowHeight, room - 2 * pictureMargin));
  // Stays at 32 until the row has reached its floor. With room = 160 the row is 110 and each
  // margin (160 - 110) / 2 = 25; with room = 140 the margin stops at 20, the total of 150 exceeds
  // the room by 10, and the column scrolls.
  const margin =
    otherHeight === 0
      ? pictureMargin
      : Math.min(pictureMargin, Math.max(minPictureMargin, (room - rowHeight) / 2));
  // The tile row sets flexGrow to 0 because a ScrollView otherwise grows to fill its parent, which
  // would override rowHeight.
  return (
    <>
      <Picture
        path="assets/back_service_up.png"
        width={W + 200}
        style={[slideStyles.abs, { left: -100, top: 40 }]}
      />
      <Picture
        path="assets/back_service_down.png"
        width={W + 200}
        style={[slideStyles.abs, { left: -100, bottom: -50 }]}
      />
      <SectionBanner path="assets/banner_services.png" label="OUR SERVICES" />
      <OverflowColumn
        height={columnHeight}
        style={styles.servicesColumn}
        contentStyle={styles.centred}
        onContentHeight={(height) => setOtherHeight(height - rowHeight - 2 * margin)}
        testID="home-services-column"
      >
        <View style={slideStyles.padded20}>
          <Picture path="assets/what_we_do_txt.png" width={0.4 * W} label="WHAT WE DO" />
        </View>
        <View style={{ width: W - 40, marginTop: 20 }}>
          <TextGround />
          <AppText style={[slideStyles.body14, slideStyles.center]}>{servicesParagraph}</AppText>
        </View>
        <Picture path="assets/services2.png" height={60} style={{ marginVertical: margin }} />
        <ScrollView
          horizontal
          style={{ width: W, height: rowHeight, flexGrow: 0 }}
          contentContainerStyle={styles.tiles}
          showsHorizontalScrollIndicator={false}
          testID="service-tiles"
        >
          {serviceTiles.map((tile) => (
            <Pressable
              key={tile.label}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              testID={`service-tile-${tile.record}`}
              onPress={() => pushPage('DetailPageServices', { serviceIndex: tile.record })}
            >
              <Picture path={tile.img} height={rowHeight} />
              <FitLabel style={styles.tileLabel}>{tile.label}</FitLabel>
            </Pressable>
          ))}
        </ScrollView>
        <OutlineButton
          label="LEARN MORE"
          style={styles.learnMore}
          testID="learn-more"
          onPress={() => navigation.replace('Services')}
        />
      </OverflowColumn>
    </>
  );
}

/**
 * tileLabel is positioned over the picture, so it adds nothing to the tile's height and the row
 * stays as high as rowHeight.
 */
const styles = StyleSheet.create({
  servicesColumn: { position: 'absolute', top: columnTop, left: 0, right: 0 },
  centred: { alignItems: 'center' },
  tiles: { gap: 20 },
  tileLabel: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.blue,
    fontSize: 16,
    fontWeight: '600',
  },
  learnMore: { width: 160, marginTop: 30 },
});
