/*
 * Shows the consequences of closing the account and guards the way to the next step. The button
 * asks the server for the number of orders in progress, and only a count of 0 calls `onNext`. Any
 * other count, or a failed request, shows a toast and leaves the notice in place.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { VNRMainColor } from '../../../../core/const';
import { px } from '../../../../core/extension/int_extension';
import { Net } from '../../../../core/services/net';
import { easyShowError } from '../../../components/alert';
import { useOverlayRequest } from '../../../components/overlay_request';
import { WideButton } from '../wide_button';

/** A point of the notice; `bold` follows `text` in bold type. */
interface Point {
  /**
   * Also serves as the React key of the point, so it has to be unique in the list.
   */
  text: string;
  bold?: string;
}

/**
 * The numbers are part of the texts, so inserting or moving a point means renumbering the others
 * by hand.
 */
const points: Point[] = [
  { text: '1.您将无法再使用此账号登录平台，如需再次使用平台，需重新注册新账号；' },
  { text: '2.您的个人信息、简历信息、历史数据均将删除；' },
  { text: '3.您的', bold: '个人钱包中的现金奖励将无法再进行提现；' },
  { text: '4.您的积分商城中的剩余积分将无法再兑换商品；' },
  { text: '5.若您仍有进展中的订单，将无法注销账号，请先淘汰或转移进展中的订单后再发起注销；' },
  { text: '6.若您仍有未结束的盲推投诉流程，注销后相关投诉将视为您放弃申诉，判定为投诉失败；' },
  { text: '7.注销后不可撤回。' },
];

/** What closing the account means, and the button that starts it. */
export function CloseAccountInfo({ onNext }: { onNext: () => void }) {
  const withOverlay = useOverlayRequest();

  // Goes on only when no order is in progress.
  const _checkOrder = () =>
    withOverlay(
      (ok, fail) => Net.checkOrderCount(ok, fail),
      (count: number) => {
        // A count of 1 shows the toast and stays; 0 goes on without one.
        if (count !== 0) easyShowError('请淘汰或转移进展中订单后再发起');
        else onNext();
      },
      (e: { message: string }) => easyShowError(e.message),
    );

  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.notice}>
        <Text style={styles.heading}>请注意，注销成功后：</Text>
        {points.map((p) => (
          <Text key={p.text}>
            {'\n\n'}
            {p.text}
            {p.bold !== undefined && <Text style={styles.bold}>{p.bold}</Text>}
          </Text>
        ))}
      </Text>
      <View style={styles.action}>
        <WideButton label="发起注销" color={VNRMainColor} onPress={_checkOrder} />
      </View>
    </ScrollView>
  );
}

/**
 * The heading is a fixed 20, while the paddings and margins go through `px`.
 */
const styles = StyleSheet.create({
  body: { padding: px(20) },
  notice: { color: '#000000' },
  heading: { fontSize: 20, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  action: { marginTop: px(20) },
});
