package th.co.zolt.lumora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
