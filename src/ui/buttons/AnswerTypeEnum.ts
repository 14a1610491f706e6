/** The four result looks of an answer button. */
export enum AnswerTypeEnum {
  correctFilled = 'correctFilled',
  correctOutlined = 'correctOutlined',
  wrongFilled = 'wrongFilled',
  wrongOutlined = 'wrongOutlined',
}
