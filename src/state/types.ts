// Types of the store that creators, selectors and screens share.
import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import type { AnyAction } from './ServiceActions';
import type { rootReducer } from './rootReducer';

/** The state of every slice (the store's own state adds the persistence facility's record). */
export type RootState = ReturnType<typeof rootReducer>;

export type AppGetState = () => RootState;

/** Dispatch of plain actions and of asynchronous creators, whose completion it returns. */
export type AppDispatch = ThunkDispatch<RootState, undefined, AnyAction>;

/** An asynchronous action creator's function of the store's dispatch and state reader. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, undefined, AnyAction>;
