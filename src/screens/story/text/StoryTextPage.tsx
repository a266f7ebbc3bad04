// The story text page in a web view as wide as the screen and as high as its page.
import { memo } from 'react';

import { AutoHeightWebView } from '@/platform/webview';
import { SCREEN_WIDTH } from '@/theme/Metrics';

export interface StoryTextPageProps {
  /** The page (`getWebHtml` or `pageOfText`). */
  html: string;
  onLoadEnd?: () => void;
}

function StoryTextPageView({ html, onLoadEnd }: StoryTextPageProps) {
  return <AutoHeightWebView html={html} width={SCREEN_WIDTH} onLoadEnd={onLoadEnd} testID="story-text-page" />;
}

export const StoryTextPage = memo(StoryTextPageView);
export default StoryTextPage;
