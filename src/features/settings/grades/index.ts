export { DEFAULT_GRADE_REWARD, GRADES_BY_SYSTEM, gradesOf } from './gradesBySystem';
export { negateReward, parseReward } from './parseReward';
