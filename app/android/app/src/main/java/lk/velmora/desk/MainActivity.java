package lk.velmora.desk;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
