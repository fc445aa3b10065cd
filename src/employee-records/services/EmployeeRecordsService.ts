import { MyBaseServiceManager, parseReply } from '../../core';
import { cremation_info_dao } from '../records/cremation_info_dao';
import { EducationDataResponseDao } from '../records/EducationDataResponseDao';
import { EmployeeJobDao } from '../records/EmployeeJobDao';
import { SalaryHistoryResponseDao } from '../records/SalaryHistoryResponseDao';

/**
 * The signed-in employee's own records. No operation sends a parameter: the bearer token says whose
 * records they are. Every failure (a refused call, an answer of another shape) reaches the page.
 */
export const EmployeeRecordsService = {
  async getSalaryHistory(): Promise<SalaryHistoryResponseDao> {
    const body = await MyBaseServiceManager.actionPost('EmployeeDetail', 'GetTestEncryption');
    return SalaryHistoryResponseDao.fromJson(parseReply(body));
  },

  async getEmployeeEducation(): Promise<EducationDataResponseDao> {
    const body = await MyBaseServiceManager.actionPost('EmployeeDetail', 'GetEmployeeEducation');
    return EducationDataResponseDao.fromJson(parseReply(body));
  },

  async getEmployeeJob(): Promise<EmployeeJobDao[]> {
    const body = await MyBaseServiceManager.actionGet('EmployeeDetail', 'GetEmployeeJob');
    return EmployeeJobDao.listFromJson(parseReply(body));
  },

  async getCremationInfo(): Promise<cremation_info_dao> {
    const body = await MyBaseServiceManager.actionGet('Cremation', 'GetEmpCremation');
    return cremation_info_dao.fromJson(parseReply(body));
  },
};
