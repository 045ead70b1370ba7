import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { OutlineButton } from '../../../components/buttons';
import { Picture } from '../../../components/Picture';
import { servicesParagraph } from '../../../core/content/home';
import { colors } from '../../../core/theme';
import { useAppNavigation } from '../../../navigation';
import { useSlideSize } from '../frame/SectionFrame';
import { slideStyles } from './slideStyles';

const serviceTiles = [
  { img: 'assets/svc1.png', label: 'MARKETING', record: 0 },
  { img: 'assets/svc2.png', label: 'SALES', record: 1 },
  { img: 'assets/svc3.png', label: 'OPERATIONS', record: 2 },
] as const;

/** Home's last slide: the three services as tiles, each opening its detail page. */
export function ServicesSlide() {
  const { W, H } = useSlideSize();
  const navigation = useAppNavigation();
  const rowHeight = 0.35 * H;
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
      <Picture path="assets/banner_services.png" width={W} style={[slideStyles.abs, { top: 80 }]} />
      <View style={styles.servicesColumn}>
        <View style={slideStyles.padded20}>
          <Picture path="assets/what_we_do_txt.png" width={0.4 * W} label="WHAT WE DO" />
        </View>
        <AppText style={[slideStyles.body14, slideStyles.center, { width: W - 40, marginTop: 20 }]}>
          {servicesParagraph}
        </AppText>
        <Picture path="assets/services2.png" height={60} style={slideStyles.margin32} />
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
              onPress={() => navigation.push('DetailPageServices', { serviceIndex: tile.record })}
            >
              <Picture path={tile.img} height={rowHeight} />
              <AppText style={styles.tileLabel}>{tile.label}</AppText>
            </Pressable>
          ))}
        </ScrollView>
        <OutlineButton
          label="LEARN MORE"
          style={styles.learnMore}
          testID="learn-more"
          onPress={() => navigation.replace('Services')}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  servicesColumn: { position: 'absolute', top: 155, left: 0, right: 0, alignItems: 'center' },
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
