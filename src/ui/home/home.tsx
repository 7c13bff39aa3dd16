/*
 * Lays out the home tab as one vertical scroll: a search row with a bell, then the sections in the
 * order of a constant list. Each name in that list picks a function from a record, which returns a
 * heading or a section component; the page fetches nothing for them and passes them no data. A tap
 * leaves either through nextScreen with the root navigation or through nav.change with a NavRoute.
 * A pull hands the whole set of holders to reloadHomeSections.
 */
import { Ionicons } from '../../widgets/icons';
import { Fragment, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useHolder, useHolders } from '../../bloc/core/hooks';
import { useText } from '../../bloc/language/use_text';
import { NavCubit } from '../../bloc/nav/nav_cubit';
import { NavRoute } from '../../bloc/nav/nav_route';
import { reloadHomeSections } from '../../bloc/start_fetches';
import { GetAllProductParam } from '../../models/param/get_all_product_param';
import { useMyTheme } from '../../utils/my_theme';
import { Heading } from '../../widgets/heading';
import { nextScreen } from '../../routes/page_navigation';
import { useRootNavigation } from '../../routes/routes';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { SearchCard } from '../../widgets/search_card';
import { BrandList } from '../../widgets/brand_list';
import { ImageSlider } from './widgets/image_slider';
import { LatestBlogList } from './widgets/latest_blog_list';
import { LatestProductList } from './widgets/latest_product_list';
import { ShopList } from './widgets/shop_list';

/** The page's sections, top to bottom under the search row. */
const sections = [
  'slider',
  'brandHeading',
  'brands',
  'latestHeading',
  'latest',
  'shopHeading',
  'shops',
  'blogHeading',
  'blogs',
] as const;

/**
 * Derived from the list, so a name added there without an entry in the render record fails the
 * type check.
 */
type Section = (typeof sections)[number];

/** The first tab: the catalogue's entry points, each section drawn from its own holder. */
export function Home() {
  const theme = useMyTheme();
  const text = useText();
  const navigation = useRootNavigation();
  const holders = useHolders();
  const nav = useHolder(NavCubit);
  // Kept here and fed back to the search field, so each edit redraws the page.
  const [searchText, setSearchText] = useState('');

  // The parameter hides the translator of the same name, so no label can be translated inside this
  // function. Submitting Wave opens FilterProducts titled Wave with modelName Wave; an empty text
  // is passed on like any other.
  const search = (text: string) => {
    setSearchText(text);
    nextScreen(navigation, 'FilterProducts', {
      title: text,
      param: new GetAllProductParam({ status: 'Accepted', showStatus: 'ACTIVE', modelName: text }),
    });
  };

  // Functions rather than ready elements: the list decides which run and in what order, so the
  // order of the keys here has no effect.
  const render: Record<Section, () => ReactElement> = {
    slider: () => <ImageSlider />,
    brandHeading: () => <Heading title={text('popular_brands')} />,
    brands: () => (
      <BrandList onBrand={(brand) => nextScreen(navigation, 'BrandProducts', { brand })} />
    ),
    // Products and shops go through nav.change with a route, while the blog heading opens a screen
    // with nextScreen.
    latestHeading: () => (
      <Heading title={text('recommended_for_you')} onLink={() => nav.change(NavRoute.product)} />
    ),
    latest: () => <LatestProductList />,
    shopHeading: () => (
      <Heading title={text('recommended_shops')} onLink={() => nav.change(NavRoute.shop)} />
    ),
    shops: () => <ShopList />,
    blogHeading: () => (
      <Heading title={text('latest_blog')} onLink={() => nextScreen(navigation, 'Blog')} />
    ),
    blogs: () => <LatestBlogList />,
  };

  // The bottom edge is left out because the tab bar pads for that inset itself.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      {/* Nine fixed sections: a virtualised list would only measure them, at a cost. */}
      <ScrollView
        bounces
        refreshControl={<PullToRefresh onRefresh={() => reloadHomeSections(holders)} />}
      >
        <View style={styles.searchRow}>
          <View style={styles.searchBox}>
            <SearchCard initialText={searchText} onChange={setSearchText} onSubmit={search} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            hitSlop={8}
            style={styles.bell}
            onPress={() => nextScreen(navigation, 'NotificationScreen')}
          >
            <Ionicons name="notifications-outline" size={26} color={theme.colors.text} />
          </Pressable>
        </View>
        {sections.map((section, index) => (
          <Fragment key={section}>
            {index > 0 ? <View style={styles.gap} /> : null}
            {render[section]()}
          </Fragment>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The gap is a view drawn before every section but the first, so nine sections get eight gaps and
 * the slider sits directly under the search row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 10 },
  searchBox: { flex: 1 },
  bell: { height: 50, justifyContent: 'center', paddingRight: 12 },
  gap: { height: 10 },
});
