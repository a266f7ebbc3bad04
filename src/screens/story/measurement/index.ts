export { ListenMeasurement, type ListenLocation, type ListenRecord, type MeasuredTrack } from './ListenMeasurement';
export { ReadMeasurement, type ReadRecord, type ScrollEventLike } from './ReadMeasurement';
export { useListenMeasurement, useReadMeasurement, type ListenMeasurementOptions, type MeasurementOptions } from './useStoryMeasurement';
