import { FullScreenNotice } from '@/components/Atoms/FullScreenNotice/FullScreenNotice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAppStatus } from '@/store/app/operations';
import { getAppStatusSelector } from '@/store/app/selectors';
import { RequestStatus } from '@/store/types';

const DEFAULT_DOWN_MESSAGE =
  'Talvex is down right now as we work to make some improvements to the app. Please try again later.';

/** Shown while the service is down; "Retry" checks again, and the root gate leaves it once the service is up. */
export function AppDownNotice({ message }: { message?: string | null }) {
  const dispatch = useAppDispatch();
  const { getAppStatus: check } = useAppSelector(getAppStatusSelector);
  return (
    <FullScreenNotice
      icon="error_outline"
      title="Oops!"
      description={message || DEFAULT_DOWN_MESSAGE}
      buttonTitle="Retry"
      onButtonPress={() => dispatch(getAppStatus())}
      loading={check.status === RequestStatus.LOADING}
    />
  );
}

export default AppDownNotice;
