export const PerformanceIssue = {};
