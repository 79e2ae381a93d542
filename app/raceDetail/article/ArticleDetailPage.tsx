// The article page: `ArticleDetail` in app/screens.ts, opened by no registered name; it gets
// `params` and `navigator` as properties, not from the host, and its back pops that navigator.
// Slice `article` starts clean at each opening and drops answers for another post; the bar acts
// only on the post this page was opened for. One like and one favourite at a time per post (a
// press while one is on its way sends nothing); each is done only with `success: true`, and
// signed out opens "login". The web view refuses "file:", "javascript:", "data:" and "content:".
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlatformBar, shareAction } from '../../common/PlatformBar';
import { ShareExt } from '../../host';
import type { Navigator as PageStackNavigator } from '../../shell/PageStack';
import type { ArticleRecord } from './actionTypes';
import type { articleActions } from './actions';
import { ArticleToolBar } from './ArticleToolBar';
import { ArticleWebView } from './ArticleWebView';

/** What whoever opens the page hands it. */
export interface ArticleParams {
  /**
   * May be a number or a string, so render compares ids as strings.
   */
  id: number | string;
  title?: string;
  url?: string;
  cover?: string;
  summary?: string;
}

export type ArticleDetailPageProps = typeof articleActions & {
  params: ArticleParams;
  navigator?: PageStackNavigator | null;
  articleDetail: ArticleRecord;
  /**
   * Null in the slice until a post has been asked for.
   */
  articleId: string | null;
  likePending: boolean;
  collectPending: boolean;
};

/** One diary post in a web view, with its favourite, reply and like bar. */
export class ArticleDetailPage extends React.Component<ArticleDetailPageProps> {
  componentDidMount(): void {
    this.props.articleInit(this.props.params?.id);
  }

  componentWillUnmount(): void {
    this.props.articlePageFinish();
  }

  private back = () => {
    // Without a navigator the back press does nothing.
    this.props.navigator?.pop();
  };

  private share = () => {
    const { cover, title, url, summary } = this.props.params ?? {};
    // The share call takes the summary under the name desc.
    ShareExt.share({ cover, title, url, desc: summary });
  };

  render(): React.ReactNode {
    // For post 60001 the params, the slice's articleId and the record's id must all read '60001'.
    // While the record is still empty its id reads 'undefined', so nothing matches and the bar
    // gets an empty record, which shows no counts and ignores presses.
    const { params, articleDetail, articleId } = this.props;
    // The bar acts only on the post this page was opened for.
    const own =
      articleId !== null &&
      String(params?.id) === articleId &&
      String(articleDetail.id) === articleId;
    return (
      <View style={styles.page}>
        <PlatformBar
          title={params?.title ?? ''}
          onBack={this.back}
          actions={[shareAction]}
          onActionSelected={this.share}
          ios={{ showShareImage: true, shareOnPress: this.share }}
        />
        <ArticleWebView url={params?.url} />
        <ArticleToolBar
          article={own ? articleDetail : {}}
          likePending={this.props.likePending}
          collectPending={this.props.collectPending}
          createLike={this.props.createLike}
          deleteLike={this.props.deleteLike}
          createCollect={this.props.createCollect}
          deleteCollect={this.props.deleteCollect}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
