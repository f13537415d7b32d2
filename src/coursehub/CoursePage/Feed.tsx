/*
 * Draws hub posts as cards in a scrolling list and asks for further pages as the reader nears the
 * bottom. One paging component serves both the course feed and a player's feed: its prop picks the
 * store list to show and the page to request. Scroll positions are turned into an end-of-list
 * callback, which dispatches the load. The thunk's result only says whether paging may go on; the
 * posts themselves are read from the store. Taps on a card open the poster's page or the round.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type NativeScrollEvent } from 'react-native';
import { getVarnelUrl } from '../../api/baseUrl';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { PlayerAvatar, hubBlue, hubStyles, useHub } from '../components/common';
import { RecordBadge } from '../components/pictures';
import type { CourseHubPost } from '../model/types';
import { FEED_ENTRIES, loadFeedPage, openRound, openUserPage } from '../state/thunks';
import { formatDate, isAtEnd, titleParts } from '../model/utils';
import { hubIds } from '../testIds';

const ids = hubIds.feed;

export function FeedPost({ postData }: { postData: CourseHubPost }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.courseHubState.user);
  const { first, second } = titleParts(postData.title);
  const roundID = Number(postData.roundID);
  // With a user in the store the tap does nothing, so a poster's page opens only while no user is
  // set.
  const openPoster = () => {
    if (!user) void dispatch(openUserPage(postData.id, 'coursefeed'));
  };
  // A round ID that is not numeric becomes NaN. The title then ignores taps and the picture is
  // left out, so no address ending in round_NaN.jpg is requested.
  const openPostRound = () => {
    if (Number.isFinite(roundID))
      void dispatch(openRound(roundID, user ? 'userfeed' : 'coursefeed', 'fromPost', { loading: true }));
  };
  // The array test also covers a post that carries no records at all.
  const hasRecords = Array.isArray(postData.records) && postData.records.length > 0;
  return (
    <View style={hubStyles.card} testID={ids.post(postData.roundID)}>
      <View style={hubStyles.row}>
        <Pressable testID={ids.poster(postData.roundID)} onPress={openPoster} style={hubStyles.row}>
          <PlayerAvatar userID={postData.id} name={postData.name} size={50} />
          <View style={styles.who}>
            <Text style={hubStyles.bold}>{postData.name}</Text>
            <Text style={hubStyles.grey}>{formatDate(postData.postDate)}</Text>
          </View>
        </Pressable>
        <View style={styles.badge}>{hasRecords ? <RecordBadge size={37} /> : null}</View>
      </View>
      <Pressable testID={ids.title(postData.roundID)} onPress={openPostRound}>
        <Text style={styles.title}>
          <Text style={styles.firstPart}>{first}</Text>
          {second !== undefined ? <Text>{` at ${second}`}</Text> : null}
        </Text>
        {Number.isFinite(roundID) ? (
          <Image source={{ uri: `${getVarnelUrl()}Content/rounds/round_${roundID}.jpg` }} style={styles.picture} />
        ) : null}
      </Pressable>
    </View>
  );
}

function FeedList({ posts, onEnd }: { posts: CourseHubPost[]; onEnd?: () => void }) {
  const onScroll = useCallback(
    (e: { nativeEvent: NativeScrollEvent }) => {
      const n = e.nativeEvent;
      if (
        onEnd &&
        isAtEnd({
          layoutHeight: n.layoutMeasurement.height,
          offsetY: n.contentOffset.y,
          contentHeight: n.contentSize.height,
        })
      ) {
        onEnd();
      }
    },
    [onEnd],
  );
  return (
    <FlatList
      testID={ids.list}
      data={posts}
      keyExtractor={(p, i) => `${p.roundID}.${i}`}
      renderItem={({ item }) => <FeedPost postData={item} />}
      onScroll={onScroll}
      scrollEventThrottle={100}
      ListFooterComponent={<View style={{ height: 100 }} />}
    />
  );
}

/**
 * A feed paged on scroll: one page request at a time, and none after a page
 * that came back short, empty or unreadable.
 */
function PagedFeed({ feed }: { feed: 'course' | 'user' }) {
  const dispatch = useAppDispatch();
  const state = useHub();
  const posts = (feed === 'course' ? state.feedData : state.userFeed) as CourseHubPost[];
  // A ref rather than state, because further scroll events can arrive before React renders again,
  // and they must already see that a request is running.
  const ready = useRef(true);
  // Judged once, on mount: a first list shorter than FEED_ENTRIES counts as the whole feed, so
  // scrolling it requests nothing.
  const [ended, setEnded] = useState(posts.length < FEED_ENTRIES);
  const onEnd = useCallback(() => {
    if (!ready.current || ended) return;
    ready.current = false;
    void dispatch(loadFeedPage(feed)).then((outcome) => {
      // Only 'more' opens the gate for another request. 'end' and 'failed' stop paging until the
      // list is mounted again.
      if (outcome === 'more') ready.current = true;
      else if (outcome === 'end' || outcome === 'failed') setEnded(true);
    });
  }, [dispatch, ended, feed]);
  return <FeedList posts={posts} onEnd={onEnd} />;
}

/** The course feed, from the course page's "Feed" tab. */
export const CourseFeedList = () => <PagedFeed feed="course" />;

/** A player's feed, from the user page's "Feed" tab. */
export const UserFeedList = () => <PagedFeed feed="user" />;

const styles = StyleSheet.create({
  who: { marginLeft: 10 },
  badge: { marginLeft: 'auto', width: 37, height: 37 },
  title: { marginVertical: 8, fontSize: 15 },
  firstPart: { fontWeight: '500', color: hubBlue },
  picture: { width: '100%', height: 200, borderRadius: 4 },
});
