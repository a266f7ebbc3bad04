// A city with neither videos nor topics yet.
import { ScreenState } from '@/components/ScreenState';
import { NO_CONTENT } from '@/config/texts';
import { Images } from '@/theme/Images';

export function NoContentView() {
  return <ScreenState empty emptyImage={Images.no_content} emptyTitle={NO_CONTENT.title} emptyText={NO_CONTENT.content} testID="learn-no-content" />;
}

export default NoContentView;
