/*
 * Lays out the home tab and connects it to the store. Two loading flags from the dashboard slice
 * choose between placeholders and the real sections, while the header, banner and quick-add menu
 * stay in place throughout. Pulling the list down dispatches actions and awaits nothing; the
 * result comes back through the same flags.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ListRefreshControl } from '@/components/lists/ListRefreshControl';
import { QuickAddMenu } from '@/components/quickAdd/QuickAddMenu';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions } from '@/store/slices/dashboard';
import { colors, metrics } from '@/theme';
import { BannerStrip } from './parts/BannerStrip';
import { BlogSection } from './parts/BlogSection';
import { HomeHeader } from './parts/HomeHeader';
import { MostAccessedSection } from './parts/MostAccessedSection';
import { QuickActions } from './parts/QuickActions';
import { SectionPlaceholders } from './parts/SectionPlaceholders';
import { useBackKeyIgnored } from './useBackKeyIgnored';

/** The signed-in user's dashboard: greeting, banner, patients, shortcuts and blog. */
export function Home() {
  const dispatch = useAppDispatch();
  const loadingPosts = useAppSelector((state) => state.dashboard.loading_posts);
  const loadingPatients = useAppSelector((state) => state.dashboard.pacientes_loading);
  useBackKeyIgnored();

  // Asks for the posts first and the configuration second.
  const refresh = () => {
    dispatch(DashBoardActions.sync_posts());
    dispatch(ConfigsActions.config_request());
  };

  // The posts flag turns the refresh spinner and also hides the sections; the patients flag only
  // hides them. Either one is enough to show placeholders, so a flag left on after a failed
  // request would keep patients, shortcuts and blog out of sight.
  return (
    <View testID="screen_Home" style={styles.root}>
      <HomeHeader />
      <ScrollView
        testID="home_scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <ListRefreshControl refreshing={loadingPosts} onRefresh={refresh} title="Aguarde..." />
        }
      >
        <BannerStrip />
        {loadingPosts || loadingPatients ? (
          <SectionPlaceholders />
        ) : (
          <>
            <MostAccessedSection />
            <QuickActions />
            <BlogSection />
          </>
        )}
      </ScrollView>
      <QuickAddMenu screen="Home" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: metrics.hp(4) },
});
