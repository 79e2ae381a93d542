// Moved to the races' common folder; kept for the family's own modules.
export * from '../common/athleteRecords';
